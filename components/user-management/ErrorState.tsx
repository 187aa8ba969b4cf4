/*
 * Shows a full-screen failure with a retry button, for callers that already hold the sentence to
 * display.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

/** "Error", the failure's sentence and "Retry", filling the screen. */
export function ErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is printed as it stands, so turning an error into readable text is the caller's
  // job. Retry just calls onRetry; the view stays until the owner stops rendering it.
  return (
    <View style={tw`flex-1 items-center justify-center p-6 bg-white`} testID="load-state-error">
      <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />
      <MyText weight="bold" style={tw`text-lg text-ink900 mt-3`}>
        Error
      </MyText>
      <MyText style={tw`text-base text-ink600 mt-1 text-center`}>{message}</MyText>
      <MyButton textContent="Retry" onPress={onRetry} style={tw`mt-4 self-center`} testID="load-state-retry" />
    </View>
  );
}
