/*
 * Checks small parts of the kit: two quantity steppers, pagination, a loading dialog, a data table
 * and a storage wrapper. The steppers are given fixed values, so the tests look at the number each
 * press hands to the callback, not at a changed display. Pagination is different: the hook keeps
 * the page itself, and a small host component shows it as text. Spies are restored after each
 * test, so a failing store or a silenced console does not reach the next one.
 */
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataTable, LoadingDialog, MiniQuantifier, Quantifier, RolesDropdown, StorageServiceCasual, usePagination } from '@/ui-kit';
import { pageButtons } from '@/ui-kit/usePagination';

afterEach(() => jest.restoreAllMocks());

describe('Quantifier', () => {
  // At the lower bound the callback is still called, with the bound itself. In the second row 3 -
  // 2 = 1 lies below the minimum, so 2 is handed over; in the third, 1 + 2 = 3.
  it.each([
    ['minus at min stays at min', { value: 2, min: 2 }, 'quantifier-minus', 2],
    ['minus never goes below min', { value: 3, min: 2, step: 2 }, 'quantifier-minus', 2],
    ['plus adds the step', { value: 1, step: 2 }, 'quantifier-plus', 3],
  ])('%s', (_case, props, button, expected) => {
    const setValue = jest.fn();
    render(<Quantifier setValue={setValue} {...props} />);
    fireEvent.press(screen.getByTestId(button));
    expect(setValue).toHaveBeenCalledWith(expected);
  });

  it('does nothing on plus when the step would pass max', () => {
    const setValue = jest.fn();
    // 4 + 2 = 6 would pass 5. Unlike minus, which stops at its bound and reports it, plus makes no
    // call at all and does not fall back to 5.
    render(<Quantifier value={4} max={5} step={2} setValue={setValue} />);
    fireEvent.press(screen.getByTestId('quantifier-plus'));
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('MiniQuantifier', () => {
  it('stays at 0 on minus, has no upper bound and shows the unit only when asked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<MiniQuantifier value={0} onChange={onChange} unit="kg" />);
    expect(screen.queryByText(' kg')).toBeNull();
    fireEvent.press(screen.getByTestId('mini-quantifier-minus'));
    rerender(<MiniQuantifier value={999} onChange={onChange} step={5} showUnits unit="kg" />);
    fireEvent.press(screen.getByTestId('mini-quantifier-plus'));
    // Minus at 0 still reports 0 and does not stay silent. The second render starts from 999, so a
    // step of 5 gives 1004.
    expect(onChange.mock.calls).toEqual([[0], [1004]]);
    expect(screen.getByText(' kg')).toBeTruthy();
  });
});

describe('usePagination', () => {
  // The first page, the last page and the direct neighbours of the current one are kept, and "..."
  // stands for the pages between. On page 5 of 10 that leaves 1, 4 to 6 and 10, with a gap on both
  // sides; on page 3 the neighbours touch page 1, so only the right side has a gap.
  it.each([
    [1, 10, [1, 2, 3, '...', 10]],
    [3, 10, [1, 2, 3, 4, '...', 10]],
    [5, 10, [1, '...', 4, 5, 6, '...', 10]],
    [10, 10, [1, '...', 8, 9, 10]],
    [2, 3, [1, 2, 3]],
    [1, 2, [1, 2]],
  ])('on page %i of %i the buttons read %j', (page, pages, buttons) => {
    expect(pageButtons(page, pages)).toEqual(buttons);
  });

  // The total is passed to the component the hook returns, not to the hook, so it can change
  // between renders while the hook keeps the page. The text line makes that page visible to the
  // tests.
  function Bar({ totalCount }: { totalCount: number }) {
    const { PaginationComponent, currentPage } = usePagination(10);
    return (
      <>
        <PaginationComponent totalCount={totalCount} />
        <RolesDropdown />
        <Text>{`page ${currentPage}`}</Text>
      </>
    );
  }

  it('draws three page buttons for 25 items and nothing for 10', () => {
    const { rerender } = render(<Bar totalCount={25} />);
    // 25 items at 10 a page need three pages, the last one holding five. `getByText` throws when a
    // number is missing.
    expect(['1', '2', '3'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByText('...')).toBeNull();
    rerender(<Bar totalCount={10} />);
    expect(screen.queryByText('Previous')).toBeNull();
  });

  it('moves between pages and disables Previous on the first and Next on the last', () => {
    render(<Bar totalCount={25} />);
    // Reads the state anew on every call, so it can be used before and after the presses.
    const disabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState.disabled;
    expect([disabled('Previous'), disabled('Next')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Next'));
    // Next has moved from page 1 to 2, and this number button goes on to 3, the last page, so both
    // ways of moving are covered.
    fireEvent.press(screen.getByText('3'));
    expect([disabled('Previous'), disabled('Next')]).toEqual([false, true]);
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('starts on page 1 with the given page size', () => {
    const { result } = renderHook(() => usePagination());
    expect([result.current.currentPage, result.current.pageSize]).toEqual([1, 10]);
  });
});

it('LoadingDialog reads "Loading..." by default and stays open on the backdrop and the back key', () => {
  render(<LoadingDialog open />);
  fireEvent.press(screen.getByTestId('loading-dialog-backdrop'));
  // React Native reports the back key to a modal as `onRequestClose`. The modal has no test id
  // here, so it is found by its animation type.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(screen.getByText('Loading...')).toBeTruthy();
});

it('DataTable shows an empty cell for a missing field, a rendered cell and the range label', () => {
  // With initial metrics the provider draws its children at once. Without them it waits for a
  // native layout measurement, which does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DataTable
        data={[{ id: 1, name: 'Tomato' }, { id: 2 } as { id: number; name?: string }]}
        columns={[
          { header: 'Name', accessor: 'name' },
          { header: 'Id', render: (row) => `#${row.id}` },
        ]}
        page={0}
        numberOfPages={6}
        onPageChange={() => {}}
        from={0}
        to={10}
        totalCount={57}
        numberOfItemsPerPageList={[10, 20]}
        itemsPerPage={10}
        onItemsPerPageChange={() => {}}
      />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.getByText('Tomato')).toBeTruthy();
  expect(screen.getByText('#2')).toBeTruthy();
  // The second row has no `name`, and its cell must stay empty instead of printing the missing
  // value as text.
  expect(screen.queryByText('undefined')).toBeNull();
  // `from` counts from 0 while the label counts from 1, so 0 and 10 read as "1-10".
  expect(screen.getByText('1-10 of 57')).toBeTruthy();
  expect(screen.getByText('Rows per page')).toBeTruthy();
});

it('StorageServiceCasual logs failures under its own prefix and answers the failure values', async () => {
  // Only the first call of each function is rejected. The calls at the end of the test pass
  // through to the store beneath, which shows that a failure does not stop later use.
  jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => {
    expect(await StorageServiceCasual.getItem('k')).toBeNull();
    expect(await StorageServiceCasual.setItem('k', 'v')).toBe(false);
  });
  // Only the first argument of each log call is compared; the order follows the two failing calls
  // above.
  expect(log.mock.calls.map(([prefix]) => prefix)).toEqual(['StorageServiceCasual getItem error:', 'StorageServiceCasual setItem error:']);
  expect(await StorageServiceCasual.setItem('k', 'v')).toBe(true);
  expect(await StorageServiceCasual.getItem('k')).toBe('v');
});
