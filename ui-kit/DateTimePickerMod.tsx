import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DateField } from './DateField';
import { formatShortDate, formatShortTime, type DateSetter } from './dateFields';

export type DateTimePickerModProps = {
  value: Date | undefined | null;
  /** Receives every result of either dialog; a dismissal hands the current value back. */
  setValue: DateSetter;
  showLabels?: boolean;
  timeOnly?: boolean;
  testID?: string;
  dateTestID?: string;
  timeTestID?: string;
  /** What each field holds; without them the test ids name the fields. */
  dateAccessibilityLabel?: string;
  timeAccessibilityLabel?: string;
};

// One value carries both halves: the date dialog keeps the time of day, the time dialog the day.
export function DateTimePickerMod({
  value,
  setValue,
  showLabels = true,
  timeOnly = false,
  testID,
  dateTestID,
  timeTestID,
  dateAccessibilityLabel,
  timeAccessibilityLabel,
}: DateTimePickerModProps) {
  const timeField = (
    <DateField
      mode="time"
      value={value}
      setValue={setValue}
      caption={showLabels ? 'Select Time' : undefined}
      text={value ? formatShortTime(value) : 'Select Time'}
      hasValue={!!value}
      testID={timeOnly ? testID : timeTestID}
      accessibilityLabel={timeAccessibilityLabel}
      style={timeOnly ? undefined : styles.half}
    />
  );
  if (timeOnly) return <View style={styles.wrap}>{timeField}</View>;
  return (
    <View style={[styles.wrap, styles.row]}>
      <DateField
        mode="date"
        value={value}
        setValue={setValue}
        caption={showLabels ? 'Select Date' : undefined}
        text={value ? formatShortDate(value) : 'Select Date'}
        hasValue={!!value}
        testID={dateTestID}
        accessibilityLabel={dateAccessibilityLabel}
        style={styles.half}
      />
      {timeField}
    </View>
  );
}

export default DateTimePickerMod;

const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, width: undefined },
});
