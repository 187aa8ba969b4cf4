/*
 * Provides the two full-screen views a screen shows in place of its content: one while its data
 * loads and one after loading failed. Both share the same centred layout, and the owner picks
 * between them from its query's state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { errorMessage } from '@/components/shared/errorMessage';
import { MyButton, MyText, theme, tw } from '@/ui-kit';

/** A spinner with the screen's loading text. */
export function LoadingState({ text }: { text: string }) {
  // The text comes from the screen, so each one can say what it is waiting for.
  return (
    <View style={tw`flex-1 items-center justify-center p-6 bg-white`} testID="load-state-loading">
      <ActivityIndicator size="large" color={theme.colors.brand500} />
      <MyText style={tw`text-base text-gray-600 mt-3 text-center`}>{text}</MyText>
    </View>
  );
}

/** "Error", the failure's message or the screen's fallback, and "Retry". */
export function ErrorState({ error, fallback, onRetry }: { error: unknown; fallback: string; onRetry: () => void }) {
  // Takes the raw error, of unknown type, and lets errorMessage choose between its text and the
  // fallback, so callers can pass a caught error on without inspecting it.
  return (
    <View style={tw`flex-1 items-center justify-center p-6 bg-white`} testID="load-state-error">
      <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />
      <MyText weight="bold" style={tw`text-lg text-gray-900 mt-3`}>
        Error
      </MyText>
      <MyText style={tw`text-base text-gray-600 mt-1 text-center`}>{errorMessage(error, fallback)}</MyText>
      <MyButton textContent="Retry" onPress={onRetry} style={tw`mt-4 self-center`} testID="load-state-retry" />
    </View>
  );
}
