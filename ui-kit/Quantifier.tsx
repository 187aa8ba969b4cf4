import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from './MyText';
import { theme } from './theme';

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
        <MaterialIcons name="remove" size={18} color={atMin ? '#D1D5DB' : '#4B5563'} />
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
        <MaterialIcons name="add" size={18} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

export default Quantifier;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  button: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  value: { minWidth: 32, textAlign: 'center', fontSize: 15 },
});
