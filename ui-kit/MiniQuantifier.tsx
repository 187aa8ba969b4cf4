/*
 * Draws a compact stepper: a minus button, the value and a plus button. It keeps no copy of the
 * number; each press works out the next value from the current prop and hands it to the caller,
 * and the display changes only when the caller passes that value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from './MyText';
import { theme } from './theme';
import { colors } from './colors';

export type MiniQuantifierProps = {
  value: number;
  /**
   * Minus never reports less than 0: value 3 with step 5 gives 0. At 0 the minus glyph turns pale
   * but the button still works, so the caller receives 0 again. Plus has no upper limit.
   */
  onChange: (value: number) => void;
  step?: number;
  /**
   * The unit appears only when this is true and `unit` is a non-empty string.
   */
  showUnits?: boolean;
  unit?: string;
};

export function MiniQuantifier({ value, onChange, step = 1, showUnits = false, unit }: MiniQuantifierProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="mini-quantifier-minus"
        accessibilityLabel="mini-quantifier-minus"
        onPress={() => onChange(Math.max(0, value - step))}
        style={styles.button}
      >
        <MaterialIcons name="remove" size={12} color={value <= 0 ? colors.ink300 : colors.ink600} />
      </TouchableOpacity>
      <MyText weight="bold" style={styles.value}>
        {value}
        {showUnits && unit ? <MyText style={styles.unit}>{` ${unit}`}</MyText> : null}
      </MyText>
      <TouchableOpacity
        testID="mini-quantifier-plus"
        accessibilityLabel="mini-quantifier-plus"
        onPress={() => onChange(value + step)}
        style={[styles.button, { backgroundColor: theme.colors.brand500 }]}
      >
        <MaterialIcons name="add" size={12} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export default MiniQuantifier;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ink200,
    borderRadius: 6,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  value: { minWidth: 22, textAlign: 'center', fontSize: 12 },
  unit: { fontSize: 10, color: colors.ink500 },
});
