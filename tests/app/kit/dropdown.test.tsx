/*
 * Exercises BottomDropdown through a small host that holds the value as a real caller would, so
 * each pick comes back to the component as its new value. A few helpers open the sheet, type in
 * its search box and tap rows; the tests then look at the trigger text, the values handed to a spy
 * and whether the sheet is still open. The search tests run on fake timers, because onSearch is
 * called only after a pause in typing. How the sheet is closed matters: a pick keeps the typed
 * search, while the other ways of closing drop it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { BottomDropdown } from '@/ui-kit';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

const FRUIT: DropdownOption[] = [
  { label: 'Apple', value: 'a' },
  { label: 'Banana', value: 'b' },
  { label: 'Cherry', value: 'c' },
];

/**
 * All dropdown props are optional here because Host fills in the usual ones. `initial` and `spy`
 * are its own additions.
 */
type HostProps = Partial<React.ComponentProps<typeof BottomDropdown>> & { initial?: any; spy?: jest.Mock };

/** Holds the value like a caller does. */
function Host({ initial, spy, multiple, ...rest }: HostProps) {
  // Read on the first render only. Without `initial`, multiple mode starts from an empty list and
  // single mode from an empty text; an explicit '' or [] is kept as it is.
  const [value, setValue] = useState<any>(initial ?? (multiple ? [] : ''));
  // The spy sees the value before it is stored. Storing it is what lets several taps build on each
  // other.
  const change = (v: any) => {
    spy?.(v);
    setValue(v);
  };
  // `rest` comes last, so a test can replace the label, options or test id. The value and its
  // handler are set after this spread below and stay with Host.
  const props = { label: 'Fruit', options: FRUIT, testID: 'fruit', ...rest } as any;
  return multiple ? (
    <BottomDropdown {...props} multiple value={value} onValueChange={change} />
  ) : (
    <BottomDropdown {...props} value={value} onValueChange={change} />
  );
}

const open = () => fireEvent.press(screen.getByTestId('fruit'));
/**
 * Takes the first Text inside the trigger and returns its raw children. The cast is needed because
 * the type of a host element is a plain string.
 */
const triggerText = () => screen.getByTestId('fruit').findAll((n) => (n.type as unknown) === 'Text')[0].props.children;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('fruit-search'), text);
/**
 * When just one option is chosen, the trigger shows the same label as its row. The sheet comes
 * later in the tree, so the last match is the row.
 */
const pickRow = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('trigger text', () => {
  // Values without a matching option count as no text: the trigger falls back to the placeholder
  // and, without one, to the label. Several choices follow the list of options, so ['c', 'a']
  // reads 'Apple, Cherry'.
  it.each([
    ['single, nothing chosen, a placeholder', { placeholder: 'Pick one' }, '', 'Pick one'],
    ['single, nothing chosen, no placeholder', {}, '', 'Fruit'],
    ['single, an unknown value', { placeholder: 'Pick one' }, 'zz', 'Pick one'],
    ['single, a chosen option', {}, 'b', 'Banana'],
    ['multiple, empty', { multiple: true, placeholder: 'Pick some' }, [], 'Pick some'],
    ['multiple, in the order of the options', { multiple: true }, ['c', 'a'], 'Apple, Cherry'],
    ['multiple, only unknown values', { multiple: true, placeholder: 'Pick some' }, ['x', 'y'], 'Pick some'],
  ])('%s', (_case, props, initial, text) => {
    render(<Host {...(props as any)} initial={initial} />);
    expect(triggerText()).toBe(text);
  });

  it('draws unknown multiple values in the dark style of a trigger with a choice', () => {
    render(<Host multiple initial={['x']} placeholder="Pick some" />);
    const text = screen.getByText('Pick some');
    // Flattens nested style arrays and keeps the last colour given, as React Native lets later
    // styles win. The colour follows the held value, the text the options found.
    expect([text.props.style].flat(Infinity).reduce((c: any, s: any) => s?.color ?? c, undefined)).toBe('#101828');
  });

  it('hands a custom trigger the display text, the opener and the disabled flag', () => {
    const Trigger = ({ onPress, displayText, disabled }: any) => (
      <Text testID="custom" onPress={onPress}>
        {`${displayText}|${disabled}`}
      </Text>
    );
    render(<Host initial="a" triggerComponent={Trigger} />);
    // Nothing was passed for `disabled`, so the trigger must be handed a real false: undefined
    // would read 'Apple|undefined'.
    expect(screen.getByText('Apple|false')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom'));
    // The custom trigger reads 'Apple|false', which an exact search for 'Apple' does not match. A
    // hit is therefore the row in the opened sheet.
    expect(screen.getAllByText('Apple').length).toBeGreaterThan(0);
  });
});

it('shows the sheet title and the caption above the trigger', () => {
  render(<Host topLabel="Favourite" />);
  expect(screen.getByText('Favourite')).toBeTruthy();
  open();
  // One is the sheet's title, the other the trigger, which falls back to the label because nothing
  // is chosen and no placeholder is given.
  expect(screen.getAllByText('Fruit').length).toBe(2);
});

it('single mode: a pick hands the value and closes; reopening keeps the typed search', () => {
  const spy = jest.fn();
  // onSearch does nothing here but has to be given, since without it the sheet has no search box.
  render(<Host spy={spy} onSearch={() => {}} />);
  open();
  search('an');
  expect(screen.queryByText('Apple')).toBeNull();
  pickRow('Banana');
  expect(spy).toHaveBeenCalledWith('b');
  expect(screen.queryByTestId('fruit-search')).toBeNull();
  open();
  // A pick closes the sheet without clearing the search, so the rows are still narrowed to 'an',
  // which matches only Banana.
  expect(screen.getByTestId('fruit-search').props.value).toBe('an');
  expect(screen.queryByText('Apple')).toBeNull();
});

it('multiple mode: taps append and remove; the sheet stays open until Done', () => {
  const spy = jest.fn();
  render(<Host multiple spy={spy} />);
  open();
  pickRow('Cherry');
  pickRow('Apple');
  pickRow('Cherry');
  // Values are kept in the order of the taps, not of the options: Cherry, then Apple gives ['c',
  // 'a']. A second tap on Cherry takes it out and leaves ['a'].
  expect(spy.mock.calls.map(([v]) => v)).toEqual([['c'], ['c', 'a'], ['a']]);
  expect(screen.getByTestId('fruit-done')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fruit-done'));
  expect(screen.queryByTestId('fruit-done')).toBeNull();
  expect(triggerText()).toBe('Apple');
});

it('removes every occurrence of a value held twice', () => {
  const spy = jest.fn();
  render(<Host multiple initial={['a', 'b', 'a']} spy={spy} />);
  open();
  pickRow('Apple');
  // One tap drops both copies of 'a'. Removing just the first would hand over ['b', 'a'].
  expect(spy).toHaveBeenCalledWith(['b']);
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so later tests are not left with a clock that stands
  // still.
  afterEach(() => jest.useRealTimers());

  it('calls onSearch once, 2000 ms after the last letter, with the whole text', () => {
    const onSearch = jest.fn();
    render(<Host onSearch={onSearch} />);
    open();
    search('b');
    act(() => jest.advanceTimersByTime(1500));
    search('ba');
    // The second letter starts the pause again: 3499 ms have passed since 'b' but only 1999 since
    // 'ba', so nothing may be called yet.
    act(() => jest.advanceTimersByTime(1999));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['ba']]);
  });

  it('hands on an erased box as an empty text', () => {
    const onSearch = jest.fn();
    render(<Host onSearch={onSearch} />);
    open();
    search('b');
    // The box ends as empty as it began, yet the change still counts as a search and is handed on
    // after the pause.
    search('');
    act(() => jest.advanceTimersByTime(2000));
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  // The back key reaches a React Native Modal as requestClose. The modal has no test id here and
  // is found by its `transparent` prop.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('bottom-dialog-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose')],
    ['Done', () => fireEvent.press(screen.getByTestId('fruit-done'))],
  ])('closing by %s within the pause empties the box and calls nothing', (_how, close) => {
    const onSearch = jest.fn();
    // Multiple mode, because one of the three ways of closing is its Done button.
    render(<Host multiple onSearch={onSearch} />);
    open();
    search('ch');
    close();
    // Well past the 2000 ms pause, so a timer that was still pending would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
    open();
    expect(screen.getByTestId('fruit-search').props.value).toBe('');
  });

  it('cancels a pending search when the dropdown leaves the screen', () => {
    const onSearch = jest.fn();
    const { unmount } = render(<Host onSearch={onSearch} />);
    open();
    search('x');
    // The sheet is still open at this point, so the cancelling has to come from the unmount itself
    // and not from a close.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('filters rows at once, case-insensitively, and names a search that matches nothing', () => {
    render(<Host onSearch={() => {}} />);
    open();
    // No timer is moved on in this test, so the rows must narrow on the keystroke itself. 'ERR'
    // finds the 'err' in Cherry.
    search('ERR');
    expect(screen.getByText('Cherry')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
    search('kiwi');
    expect(screen.getByText('No options found for "kiwi"')).toBeTruthy();
  });
});

it('has no search box without onSearch and an empty list without options', () => {
  render(<Host options={[]} />);
  open();
  expect(screen.queryByPlaceholderText('Search options...')).toBeNull();
  // The message belongs to a search that finds nothing. A list that was empty from the start shows
  // no such line.
  expect(screen.queryByText(/No options found/)).toBeNull();
});

it('bolds a label up to its first separator and keeps the rest whole', () => {
  render(<Host options={[{ label: 'Toned Milk - 1 L - Pack', value: 1 }]} />);
  open();
  const head = screen.getByText('Toned Milk');
  // The style may be a nested array, so it is flattened before looking for the bold weight.
  expect([head.props.style].flat(Infinity).some((s: any) => s?.fontWeight === '700')).toBe(true);
  const whole = screen.getByText('Toned Milk - 1 L - Pack');
  // The full label is one text whose first child is the bold head and whose second is the
  // remainder, separators included. The outer text itself must not be bold, or the remainder would
  // inherit it.
  expect(whole.props.children[1]).toBe(' - 1 L - Pack');
  expect([whole.props.style].flat(Infinity).some((s: any) => s?.fontWeight === '700')).toBe(false);
});

it('a disabled dropdown does not open; a disabled option cannot be picked', () => {
  const spy = jest.fn();
  const { unmount } = render(<Host disabled spy={spy} />);
  open();
  expect(screen.queryByText('Apple')).toBeNull();
  // The first tree is taken down so that only the dropdown with the disabled option is mounted.
  unmount();
  render(<Host spy={spy} options={[{ label: 'Apple', value: 'a', disabled: true }, ...FRUIT.slice(1)]} />);
  open();
  pickRow('Apple');
  expect(spy).not.toHaveBeenCalled();
  // A refused tap leaves the sheet open, unlike a real pick. Nothing is chosen, so this 'Apple'
  // can only be the row.
  expect(screen.getByText('Apple')).toBeTruthy();
});
