import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from './MyText';
import { theme } from './theme';
import { colors } from './colors';

export type QuantifierProps = {
  value: number;
  setValue: (value: number) => void;
  step?: number;
  min?: number;
  max?: number;
  /** Accepted; not shown. */
  unit?: string;
};

export function Quantifier({ value, setValue, step = 1, min = 0, max }: QuantifierProps) {
  const atMin = value <= min;
  const handleMinus = () => setValue(Math.max(min, value - step));
  const handlePlus = () => {
    if (max !== undefined && value + step > max) return;
    setValue(value + step);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="quantifier-minus" accessibilityLabel="quantifier-minus" onPress={handleMinus} style={styles.button}>
        <MaterialIcons name="remove" size={18} color={atMin ? colors.ink300 : colors.ink600} />
      </TouchableOpacity>
      <MyText weight="bold" style={styles.value}>
        {value}
      </MyText>
      <TouchableOpacity
        testID="quantifier-plus"
        accessibilityLabel="quantifier-plus"
        onPress={handlePlus}
        style={[styles.button, { backgroundColor: theme.colors.brand500 }]}
      >
        <MaterialIcons name="add" size={18} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

export default Quantifier;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ink200,
    borderRadius: 8,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  button: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 32, textAlign: 'center', fontSize: 15 },
});
