/*
 * Draws a pressable option whose look follows `selected` and `disabled` alone. It holds no state,
 * so setting one choice and clearing its neighbour is up to the caller.
 */
import React from 'react';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/** One of two side-by-side choices, outlined blue while its value is set. */
export function ChoiceButton({
  label,
  selected,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // For the label's colour `disabled` wins over `selected`, but the border and background still
  // follow `selected`: a chosen button that is disabled keeps its outline, at half opacity.
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`flex-1 py-3 rounded-lg border-2 items-center`,
        {
          borderColor: selected ? theme.colors.brand500 : theme.colors.gray300,
          backgroundColor: selected ? theme.colors.brand50 : theme.colors.white1,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <MyText weight="medium" style={{ color: disabled ? theme.colors.gray400 : selected ? theme.colors.brand700 : theme.colors.gray700 }}>
        {label}
      </MyText>
    </MyTouchableOpacity>
  );
}
