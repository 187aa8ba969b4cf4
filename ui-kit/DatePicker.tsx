/*
 * A date-only field that formats the value and leaves picking to DateField.
 */
import React from 'react';

import { DateField } from './DateField';
import { formatShortDate, type DateSetter } from './dateFields';

export type DatePickerProps = {
  value: Date | undefined | null;
  /** Receives every result; a dismissal hands the current value back, undefined when there is none. */
  setValue: DateSetter;
  /**
   * The caption repeats the placeholder, so hiding it still leaves that text inside an empty
   * field; once a date is set, only the date shows.
   */
  showLabel?: boolean;
  placeholder?: string;
  testID?: string;
  accessibilityLabel?: string;
};

export function DatePicker({ value, setValue, showLabel = true, placeholder = 'Select Date', testID, accessibilityLabel }: DatePickerProps) {
  return (
    <DateField
      mode="date"
      value={value}
      setValue={setValue}
      caption={showLabel ? placeholder : undefined}
      text={value ? formatShortDate(value) : placeholder}
      hasValue={!!value}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default DatePicker;
