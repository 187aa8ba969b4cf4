import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DateFieldProps } from './dateFields';
import { FieldBody } from './DateFieldBody';
import { MyTouchableOpacity } from './MyTouchableOpacity';
import { useTheme } from './ThemeContext';

/** A captioned, bordered date or time field that opens the platform's own dialog in place. */
export function DateField({ mode, value, setValue, caption, text, hasValue, testID, accessibilityLabel, style }: DateFieldProps) {
  const { theme } = useTheme();
  const handleOpen = () => {
    const current = value ?? undefined;
    DateTimePickerAndroid.open({
      value: current ?? new Date(),
      mode,
      is24Hour: true,
      // The dialog hands back the whole date-time; a dismissal leaves the value as it was.
      onChange: (event, picked) => setValue(event.type === 'set' && picked ? picked : current),
    });
  };
  return (
    <MyTouchableOpacity testID={testID} accessibilityLabel={accessibilityLabel ?? testID} accessibilityRole="button" onPress={handleOpen} style={[styles.touch, style]}>
      <FieldBody caption={caption} text={text} hasValue={hasValue} mode={mode} color={theme.colors.gray5} />
    </MyTouchableOpacity>
  );
}

const styles = StyleSheet.create({ touch: { width: '100%' } });
