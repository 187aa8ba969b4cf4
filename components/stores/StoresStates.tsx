/*
 * Holds the two full-message views of the stores screen, one for a failed load and one for an
 * empty list. Both are stateless, and choosing between them is left to the code that renders them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

/**
 * Retrying is entirely the caller's job: the button only calls onRetry and shows no progress of
 * its own.
 */
export function StoresError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white p-6`} testID="stores-error">
      <MaterialIcons name="error-outline" size={56} color={theme.colors.red1} />
      <MyText weight="bold" style={tw`text-xl text-ink900 mt-3`}>Oops!</MyText>
      <MyText style={tw`text-sm text-ink500 text-center mt-1`}>{"We couldn't load the stores. Please try again."}</MyText>
      <MyButton textContent="Retry" onPress={onRetry} style={tw`mt-4`} testID="stores-retry" />
    </View>
  );
}

/**
 * Has no button, unlike the error view; its text only suggests adding a store.
 */
export function StoresEmpty() {
  return (
    <View style={tw`items-center justify-center py-16 px-6`} testID="stores-empty">
      <MaterialIcons name="store" size={56} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-lg text-ink800 mt-3`}>No stores found</MyText>
      <MyText style={tw`text-sm text-ink500 text-center mt-1`}>Get started by adding your first store location.</MyText>
    </View>
  );
}
