import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

type Props = {
  /** The failure's sentence. */
  message: string;
  onRetry: () => void;
  /** The glyph above "Error" where the screen has its own. */
  icon?: React.ReactNode;
  /** The box's look where the screen's differs (e.g. its own background). */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the card's (`-error`) and the button's (`-retry`) test ids. */
  testID?: string;
};

/** "Error", the failure's sentence and "Retry", filling the screen. */
export function ErrorCard({ message, onRetry, icon, style, testID = 'load-state' }: Props) {
  return (
    <View style={[tw`flex-1 items-center justify-center p-6 bg-white`, style]} testID={`${testID}-error`}>
      {icon ?? <MaterialIcons name="error-outline" size={48} color={theme.colors.red1} />}
      <MyText weight="bold" style={tw`text-lg text-ink900 mt-3`}>
        Error
      </MyText>
      <MyText style={tw`text-base text-ink600 mt-1 text-center`}>{message}</MyText>
      <MyButton textContent="Retry" onPress={onRetry} style={tw`mt-4 self-center`} testID={`${testID}-retry`} />
    </View>
  );
}
