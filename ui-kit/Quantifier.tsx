/*
 * Draws a stepper in two sizes around a value owned by the caller. A press computes the next
 * number from the current props, applies the bounds and reports it through the setter. The size
 * picks one set of looks, which is laid over the shared row style, and the mini variant is the
 * same component with its lower bound and size fixed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from './MyText';
import { theme } from './theme';
import { colors } from './colors';

export type QuantifierSize = 'regular' | 'mini';

export type QuantifierProps = {
  value: number;
  setValue: (value: number) => void;
  step?: number;
  /**
   * Defaults to 0, so negative values need an explicit lower `min`.
   */
  min?: number;
  /**
   * Left undefined, there is no upper bound.
   */
  max?: number;
  /** Shown after the value only when `showUnits` is set. */
  unit?: string;
  showUnits?: boolean;
  size?: QuantifierSize;
};

/**
 * Keyed by `QuantifierSize`, so a new size needs an entry here. The `testID` is a prefix, giving
 * ids such as 'mini-quantifier-plus'.
 */
const LOOKS = {
  regular: { glyph: 18, testID: 'quantifier', styles: StyleSheet.create({
    row: { borderRadius: 8 },
    button: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
    value: { minWidth: 32, textAlign: 'center', fontSize: 15 },
  }) },
  mini: { glyph: 12, testID: 'mini-quantifier', styles: StyleSheet.create({
    row: { borderRadius: 6 },
    button: { paddingHorizontal: 6, paddingVertical: 4 },
    value: { minWidth: 22, textAlign: 'center', fontSize: 12 },
  }) },
} as const;

/** A value with minus and plus buttons; minus stops at `min`, plus does nothing past `max`. */
export function Quantifier({ value, setValue, step = 1, min = 0, max, unit, showUnits = false, size = 'regular' }: QuantifierProps) {
  const look = LOOKS[size];
  // Only greys the minus glyph; the button stays pressable.
  const atMin = value <= min;
  // Clamps a step that would overshoot: value 3, step 5, min 0 reports 0. At the minimum it
  // reports the minimum again.
  const handleMinus = () => setValue(Math.max(min, value - step));
  const handlePlus = () => {
    // A step that would pass `max` is refused whole, not clamped: value 9, step 2, max 10 stays at
    // 9, while value 8 reaches 10. Compared with undefined so that a `max` of 0 still counts.
    if (max !== undefined && value + step > max) return;
    setValue(value + step);
  };
  return (
    <View style={[styles.row, look.styles.row]}>
      <TouchableOpacity testID={`${look.testID}-minus`} accessibilityLabel="Decrease" accessibilityRole="button" onPress={handleMinus} style={look.styles.button}>
        <MaterialIcons name="remove" size={look.glyph} color={atMin ? colors.ink300 : colors.ink600} />
      </TouchableOpacity>
      <MyText weight="bold" style={look.styles.value}>
        {value}
        {showUnits && unit ? <MyText style={styles.unit}>{` ${unit}`}</MyText> : null}
      </MyText>
      <TouchableOpacity
        testID={`${look.testID}-plus`}
        accessibilityLabel="Increase"
        accessibilityRole="button"
        onPress={handlePlus}
        style={[look.styles.button, { backgroundColor: theme.colors.brand500 }]}
      >
        <MaterialIcons name="add" size={look.glyph} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export type MiniQuantifierProps = {
  value: number;
  onChange: (value: number) => void;
  step?: number;
  showUnits?: boolean;
  unit?: string;
};

/** The small stepper: no upper bound, and the unit may follow the value. */
export function MiniQuantifier({ onChange, ...rest }: MiniQuantifierProps) {
  // `min` and `size` follow the spread, so they hold whatever the rest contains.
  return <Quantifier {...rest} setValue={onChange} min={0} size="mini" />;
}

export default Quantifier;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ink200,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  unit: { fontSize: 10, color: colors.ink500 },
});
