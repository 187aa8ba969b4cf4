/*
 * A checkbox drawn as one icon inside a touchable area. It keeps no state: a press only calls
 * onPress, and the tick changes once the caller passes a new `checked`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MyTouchableOpacity } from './MyTouchableOpacity';
import { useTheme } from './ThemeContext';

export type CheckboxProps = {
  checked: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  disabled?: boolean;
  fillColor?: string;
  /** Accepted for callers' convenience; the glyph has one colour. */
  checkedColor?: string;
  checkColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export function Checkbox({
  checked,
  onPress,
  style,
  size = 24,
  disabled = false,
  fillColor,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const { theme } = useTheme();
  // Disabled overrides a given fillColor, so a locked box looks locked whatever colour the caller
  // asked for. The same colour serves the empty outline and the ticked glyph.
  const color = disabled ? theme.colors.gray1 : (fillColor ?? theme.colors.brand500);
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={size} color={color} />
    </MyTouchableOpacity>
  );
}

export default Checkbox;
