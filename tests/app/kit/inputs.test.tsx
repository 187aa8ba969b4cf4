/*
 * Exercises the checkbox, the search field and the date pickers through rendered taps, then the
 * helpers that turn dates into browser input text and back. Pressing a date field adds an entry to
 * the picker module's `__opened` list, and `answer` calls the `onChange` of the newest entry. A
 * test therefore presses a field first and can only answer the dialog opened last. The list is
 * shared by the tests and emptied before each one.
 */
import * as DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Checkbox, DatePicker, DateTimePickerMod, SearchBar } from '@/ui-kit';
import { fromInputValue, toInputValue } from '@/ui-kit/dateFields';

/**
 * The cast is needed because the package's own types know nothing of `__opened`. The array is
 * fetched once at load, so it has to be emptied in place: assigning a new array would cut this
 * reference off from the one the module fills.
 */
const opened = (DateTimePicker as unknown as { __opened: any[] }).__opened;
beforeEach(() => opened.splice(0));

/** Answers the last opened native dialog as the platform would. */
function answer(type: 'set' | 'dismissed', date?: Date) {
  // If no dialog was opened this is undefined and the next line throws, so a forgotten press fails
  // the test instead of passing unnoticed.
  const dialog = opened.at(-1);
  // `act` applies the state changes that the answer causes before it returns, so callers can query
  // or press right away. A dismissal carries neither a timestamp nor a date.
  act(() => dialog.onChange({ type, nativeEvent: { timestamp: date?.getTime() } }, date));
}

describe('Checkbox', () => {
  it('shows its mark and calls onPress; without onPress or when disabled a tap does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox testID="box" checked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checkbox testID="box" checked={false} onPress={onPress} disabled />);
    expect(screen.getByRole('checkbox', { checked: false, disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    // The mock is not reset between the renders, so a count still at 1 shows that the tap on the
    // disabled box added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Checkbox testID="box" checked />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
  });
});

describe('SearchBar', () => {
  it('hands every change on, and takes no typing when not editable', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBar testID="search" value="tom" onChangeText={onChangeText} placeholder="Search products..." />);
    fireEvent.changeText(screen.getByPlaceholderText('Search products...'), 'toma');
    expect(onChangeText).toHaveBeenCalledWith('toma');
    rerender(<SearchBar testID="search" value="tom" onChangeText={onChangeText} editable={false} placeholder="Search products..." />);
    const field = screen.getByPlaceholderText('Search products...');
    // The earlier change to "toma" went only to the mock and was never fed back, so the field
    // still shows the `value` it was given.
    expect(field.props.value).toBe('tom');
    expect(field.props.editable).toBe(false);
    expect(SearchBar.displayName).toBe('SearchBar');
  });

  it('hands its reference to the text field', () => {
    const ref = React.createRef<any>();
    render(<SearchBar ref={ref} value="" onChangeText={() => {}} placeholder="Search coupons..." />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('DatePicker', () => {
  // Holds the value in state so that an answer returns to the picker as its new `value`. The spy
  // sees each value before the state is set.
  function Host({ initial, spy }: { initial?: Date; spy?: jest.Mock }) {
    const [value, setValue] = useState<Date | undefined>(initial);
    return (
      <DatePicker
        testID="date"
        value={value}
        setValue={(v) => {
          spy?.(v);
          setValue(v);
        }}
      />
    );
  }

  it('without a value shows the placeholder at half opacity and opens on today', () => {
    render(<Host />);
    const texts = screen.getAllByText('Select Date');
    // The caption, then the field's own text.
    expect(texts).toHaveLength(2);
    // React Native styles may be nested arrays with empty entries, hence the flattening and the
    // `s?.`.
    expect([texts[1].props.style].flat(Infinity).some((s: any) => s?.opacity === 0.5)).toBe(true);
    fireEvent.press(screen.getByTestId('date'));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'date', is24Hour: true });
    // Comparing the day strings leaves out the time, which moves on between opening the dialog and
    // this check.
    expect(opened[0].value.toDateString()).toBe(new Date().toDateString());
  });

  it.each([
    ['without a value', undefined],
    ['with a value', new Date(2025, 2, 4, 9, 30)],
  ])('a dismissed dialog %s leaves it as it was, calling setValue once', (_case, initial) => {
    const spy = jest.fn();
    render(<Host initial={initial} spy={spy} />);
    fireEvent.press(screen.getByTestId('date'));
    answer('dismissed');
    // The whole call list is compared, so a second call would fail too. In the case without a
    // value the expected list is [[undefined]]: one call, handing over undefined.
    expect(spy.mock.calls).toEqual([[initial]]);
  });

  it('shows the picked date in the locale’s short form', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('date'));
    const picked = new Date(2025, 0, 15, 10, 0);
    answer('set', picked);
    // The expected text comes from the same locale call, so the test does not depend on the locale
    // of the machine.
    expect(screen.getByText(picked.toLocaleDateString())).toBeTruthy();
  });
});

describe('DateTimePickerMod', () => {
  // Two pickers share one state. The first changes it, while the second shows only the time, has
  // no caption and drops whatever it is handed, so it adds one more placeholder to the counts
  // below.
  function Host({ initial, timeOnly, showLabels }: { initial?: Date; timeOnly?: boolean; showLabels?: boolean }) {
    const [value, setValue] = useState<Date | undefined>(initial);
    return (
      <>
        <DateTimePickerMod value={value} setValue={setValue} timeOnly={timeOnly} showLabels={showLabels} testID="only" dateTestID="d" timeTestID="t" />
        <DateTimePickerMod value={value} setValue={() => {}} timeOnly testID="mirror" showLabels={false} />
      </>
    );
  }
  const shownTime = () => opened.at(-1).value as Date;

  it('a time picked after a date keeps the date, and a later date keeps the time', () => {
    render(<Host initial={new Date(2025, 4, 1, 8, 0)} />);
    // The dialogs hand back whole date-times built on the value they opened on.
    fireEvent.press(screen.getByTestId('d'));
    // Copied because `setFullYear` changes a Date in place. Without the copy the value the picker
    // holds could change before `answer` is called, and the test would prove nothing.
    const day = new Date(opened.at(-1).value);
    // Months count from 0, so 5 is June: 1 May 08:00 becomes 20 June 08:00.
    day.setFullYear(2025, 5, 20);
    answer('set', day);
    fireEvent.press(screen.getByTestId('t'));
    // The time dialog opening on the 20th shows that the picked date reached the state and came
    // back as the value.
    expect(shownTime().getDate()).toBe(20);
    const time = new Date(shownTime());
    time.setHours(18, 45);
    answer('set', time);
    fireEvent.press(screen.getByTestId('d'));
    // The third dialog is opened only to read the combined value: 20 June from the first answer,
    // 18:45 from the second.
    expect([shownTime().getMonth(), shownTime().getDate(), shownTime().getHours(), shownTime().getMinutes()]).toEqual([5, 20, 18, 45]);
    expect(opened.map((o) => o.mode)).toEqual(['date', 'time', 'date']);
  });

  it('with timeOnly and no captions shows one field without a caption', () => {
    render(<Host timeOnly showLabels={false} />);
    expect(screen.queryByTestId('d')).toBeNull();
    expect(screen.getByTestId('only')).toBeTruthy();
    // Both fields of the screen read only their own placeholder.
    expect(screen.getAllByText('Select Time')).toHaveLength(2);
  });

  it('shows both captions and placeholders without a value', () => {
    render(<Host />);
    // The date text appears as caption and placeholder of the first picker. The time text appears
    // in the same two places and once more as the placeholder of the second picker, which makes
    // three.
    expect(screen.getAllByText('Select Date')).toHaveLength(2);
    expect(screen.getAllByText('Select Time')).toHaveLength(3);
  });
});

describe('the browser file’s input values', () => {
  const base = new Date(2025, 4, 1, 8, 7, 30);
  // The expected parts are year, zero-based month, day, hour and minute. The date row replaces 1
  // May with 20 June and keeps 08:07; the time row keeps 1 May and replaces 08:07 with 18:45.
  it.each([
    ['date', '2025-06-20', [2025, 5, 20, 8, 7]],
    ['time', '18:45', [2025, 4, 1, 18, 45]],
  ] as const)('a %s input keeps the other half of the value', (mode, text, parts) => {
    const next = fromInputValue(mode, text, base)!;
    expect([next.getFullYear(), next.getMonth(), next.getDate(), next.getHours(), next.getMinutes()]).toEqual(parts);
    // The helper must return a new Date. Had it written into `base`, the date row would leave
    // month 5 here, and later rows would start from a changed value.
    expect(base.getMonth()).toBe(4);
  });

  it.each([['date'], ['time']] as const)('an emptied %s input reads as no answer', (mode) => {
    expect(fromInputValue(mode, '', base)).toBeUndefined();
  });

  it('writes local dates and times with two digits', () => {
    // Month 0 and day 5 are padded to "01" and "05". The Date is built from local parts, so a
    // conversion through UTC could give a different day in some time zones.
    expect(toInputValue('date', new Date(2025, 0, 5, 3, 4))).toBe('2025-01-05');
    expect(toInputValue('time', new Date(2025, 0, 5, 3, 4))).toBe('03:04');
    expect(toInputValue('date', undefined)).toBe('');
  });
});
