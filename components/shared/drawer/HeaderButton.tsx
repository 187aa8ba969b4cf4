/*
 * Draws a 40 by 40 circular pressable around a Material icon; the caller supplies the action and
 * the outer margin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit';

type Props = {
  /**
   * Also picks the spoken label: "menu" reads "Open menu" and anything else "Refresh", so a third
   * icon needs a label of its own.
   */
  icon: 'menu' | 'refresh';
  onPress: () => void;
  testID: string;
  /**
   * Applied after the built-in style, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** The round button at either end of the drawer's header. */
export function HeaderButton({ icon, onPress, testID, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'menu' ? 'Open menu' : 'Refresh'}
      style={[{ width: 40, height: 40, borderRadius: 20, backgroundColor: colors.gray2, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <MaterialIcons name={icon} size={24} color={colors.black} />
    </Pressable>
  );
}
