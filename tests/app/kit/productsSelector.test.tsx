/*
 * Drives the product picker against a test server and its database, from a caller that keeps the
 * chosen ids in state. Most tests render, wait for a product label to show that the summary has
 * arrived, then press rows or groups and compare what `onChange` received. Ids are looked up by
 * product name, and the server's list of requests shows how often the summary was fetched. The
 * search tests switch to fake timers only once the rows are on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import ProductsSelector, { type ProductSummary, type SelectableGroup } from '@/components/shared/ProductsSelector';

import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';
import { renderWithServer } from './render';

// Real timers come back before the server is closed.
afterEach(() => jest.useRealTimers());
const testServer = withTestServer();
let server: TestServer;
// The server is known only from here on. `idOf` and `summaryCalls` read this variable, so they
// must be called inside a test and not in an `it.each` table, which is built at load.
beforeEach(() => {
  server = testServer.server();
});

const idOf = (name: string) => (server.db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
const summaryCalls = () => server.requests.filter((r) => r.url.includes('common.product.getAllProductsSummary'));

/** A caller that holds the chosen products and groups, as the forms do, and records every hand-over. */
function Harness(props: {
  /**
   * A list of ids in multiple mode and one id in single mode, where 0 means that nothing is
   * chosen.
   */
  initial: number[] | number;
  groups?: SelectableGroup[];
  multiple?: boolean;
  withGroupChange?: boolean;
  isDisabled?: (p: ProductSummary) => boolean;
  labelFormat?: (p: ProductSummary) => string;
  onChange?: jest.Mock;
}) {
  const [value, setValue] = useState<any>(props.initial);
  const [groupIds, setGroupIds] = useState<number[]>([]);
  const change = (v: any) => {
    props.onChange?.(v);
    setValue(v);
  };
  const shared = {
    groups: props.groups,
    selectedGroupIds: groupIds,
    onGroupChange: props.withGroupChange === false ? undefined : setGroupIds,
    isDisabled: props.isDisabled,
    labelFormat: props.labelFormat,
  };
  // The second form leaves `multiple` out, so the tests with lists run on the picker's own
  // default.
  return props.multiple === false ? (
    <ProductsSelector {...shared} multiple={false} value={value} onChange={change} />
  ) : (
    <ProductsSelector {...shared} value={value} onChange={change} />
  );
}

/**
 * The trigger is found by the text it shows at the moment: the placeholder, or the joined labels
 * when products are chosen. A test with chosen products has to pass that text.
 */
async function openProducts(trigger = 'Select products') {
  fireEvent.press(await screen.findByText(trigger));
}

/**
 * Picks the group or, if it is already chosen, takes it out again, then closes the sheet with
 * Done. Calling it twice with one name therefore undoes the first call.
 */
async function toggleGroup(name: string) {
  fireEvent.press(screen.getByTestId('product-groups-dropdown'));
  // The trigger may read the same name: the sheet's row is the last match.
  fireEvent.press((await screen.findAllByText(name)).at(-1)!);
  fireEvent.press(screen.getByTestId('product-groups-dropdown-done'));
}

it('adds a group’s products once each and takes all of them out when the group is unchosen', async () => {
  const [p1, p2, p3, p4] = ['Tomato', 'Onion', 'Potato', 'Carrot'].map(idOf);
  // Onion is chosen before Group A is picked, and Potato belongs to both groups. These two
  // overlaps are where an id could be added twice.
  const groups = [
    { id: 101, groupName: 'Group A', products: [{ id: p2 }, { id: p3 }] },
    { id: 102, groupName: 'Group B', products: [{ id: p3 }, { id: p4 }] },
  ];
  const onChange = jest.fn();
  await renderWithServer(server, <Harness initial={[p1, p2]} groups={groups} onChange={onChange} />);
  await screen.findByText(/Tomato \(kg\)/);

  await toggleGroup('Group A');
  await toggleGroup('Group B');
  await toggleGroup('Group A');
  // Group A adds only Potato, since Onion is already there, and Group B adds only Carrot. Taking
  // Group A out then removes Onion and Potato, although Onion was chosen beforehand and Potato
  // also belongs to the still chosen Group B, which leaves Tomato and Carrot.
  expect(onChange.mock.calls.map(([v]) => v)).toEqual([
    [p1, p2, p3],
    [p1, p2, p3, p4],
    [p1, p4],
  ]);
});

it('in single mode hands the first product of a chosen group, and 0 once the group is unchosen', async () => {
  const [a, b] = ['Banana', 'Apple'].map(idOf);
  const onChange = jest.fn();
  await renderWithServer(
    server,
    <Harness multiple={false} initial={0} groups={[{ id: 5, groupName: 'Fruit', products: [{ id: a }, { id: b }] }]} onChange={onChange} />,
  );
  await toggleGroup('Fruit');
  await toggleGroup('Fruit');
  // Single mode holds one id, so the group yields Banana, the first in its list, and Apple is not
  // used. Unchoosing the group resets the value to 0.
  expect(onChange.mock.calls).toEqual([[a], [0]]);
});

it('ignores group picks when the caller takes no group changes', async () => {
  const onChange = jest.fn();
  await renderWithServer(
    server,
    <Harness initial={[]} withGroupChange={false} groups={[{ id: 5, groupName: 'Fruit', products: [{ id: idOf('Apple') }] }]} onChange={onChange} />,
  );
  await toggleGroup('Fruit');
  expect(onChange).not.toHaveBeenCalled();
  // The placeholder of the group field is still there, so the pick left no group chosen either.
  expect(screen.getByText('Select product groups (optional)')).toBeTruthy();
});

it('adds disabled products that come with a group and marks every product of a chosen group', async () => {
  const [tomato, onion, potato] = ['Tomato', 'Onion', 'Potato'].map(idOf);
  const onChange = jest.fn();
  await renderWithServer(
    server,
    <Harness
      initial={[tomato]}
      groups={[{ id: 9, groupName: 'Veg', products: [{ id: tomato }, { id: onion }] }]}
      isDisabled={(p) => p.id === onion}
      onChange={onChange}
    />,
  );
  await screen.findByText(/Tomato \(kg\)/);
  await toggleGroup('Veg');
  // Being disabled blocks a tap on Onion's row but not its arrival with a group. Tomato was chosen
  // already and is not repeated.
  expect(onChange).toHaveBeenLastCalledWith([tomato, onion]);
  // The trigger joins the labels with a comma. Tomato carries the mark too, although it was chosen
  // before the group, because the mark follows membership in a chosen group and not how the
  // product got in.
  await openProducts('Tomato (kg) (₹40) (from group), Onion (kg) (₹35) (from group)');
  expect(screen.getAllByText('Tomato (kg) (₹40) (from group)').length).toBeGreaterThan(0);
  expect(screen.getByText('Potato (kg) (₹30)')).toBeTruthy();
  // The disabled row cannot be picked by hand.
  fireEvent.press(screen.getAllByText('Onion (kg) (₹35) (from group)').at(-1)!);
  // Still the single call made by the group, so the tap on the disabled row handed over nothing.
  expect(onChange).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Potato (kg) (₹30)'));
  expect(onChange).toHaveBeenLastCalledWith([tomato, onion, potato]);
});

it.each([
  ['a product with a unit', 'Tomato', undefined, 'Tomato (kg) (₹40)'],
  ['a product without a unit', 'Lemon', undefined, 'Lemon (₹5)'],
  ['a caller’s label format', 'Paneer', (p: ProductSummary) => `${p.name} - ${p.shortDescription}`, 'Paneer - Fresh cottage cheese'],
])('labels %s', async (_case, name, labelFormat, label) => {
  // Has to run before rendering, so that the summary the picker fetches already carries the
  // changed unit.
  if (name === 'Lemon') server.db.prepare("UPDATE products SET unit = '' WHERE name = 'Lemon'").run();
  await renderWithServer(server, <Harness initial={[]} labelFormat={labelFormat} />);
  await openProducts();
  expect(await screen.findByText(label)).toBeTruthy();
});

it('two pickers on one screen make one request for the summary', async () => {
  await renderWithServer(
    server,
    <>
      <Harness initial={[idOf('Tomato')]} />
      <Harness initial={[idOf('Onion')]} />
    </>,
  );
  expect(await screen.findByText('Tomato (kg) (₹40)')).toBeTruthy();
  // Needs no waiting of its own: one answer fills both pickers, so the second label is there as
  // soon as the first.
  expect(screen.getByText('Onion (kg) (₹35)')).toBeTruthy();
  expect(summaryCalls()).toHaveLength(1);
});

it('keeps ids the summary lacks in the value without a label, so the trigger shows the placeholder', async () => {
  const onChange = jest.fn();
  await renderWithServer(server, <Harness initial={[99998, 99999]} onChange={onChange} />);
  // Both ids are unknown, so no label will ever show that the data has arrived. The recorded
  // request is waited for instead.
  await waitFor(() => expect(summaryCalls()).toHaveLength(1));
  await openProducts();
  // The value is kept: a new pick is appended after the unknown ids.
  fireEvent.press(await screen.findByText('Tomato (kg) (₹40)'));
  expect(onChange).toHaveBeenCalledWith([99998, 99999, idOf('Tomato')]);
});

describe('search', () => {
  async function openAndWaitForRows() {
    await openProducts();
    await screen.findByText('Tomato (kg) (₹40)');
    // The rows come over a real request, so the timers must stay real until they are shown. From
    // here on the typing pause passes only when `pause` moves the clock.
    jest.useFakeTimers();
  }
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search options...'), text);
  // Moves the clock 2000 ms, long enough for the pending search to run, and `act` applies the
  // result before the next check.
  const pause = () => act(() => jest.advanceTimersByTime(2000));

  it('narrows by label while typing and by name, description or unit once typing pauses', async () => {
    await renderWithServer(server, <Harness initial={[]} />);
    await openAndWaitForRows();
    // "40" is only in Tomato's price: it shows while typing and drops out after the pause.
    type('40');
    expect(screen.getByText('Tomato (kg) (₹40)')).toBeTruthy();
    pause();
    expect(screen.queryByText('Tomato (kg) (₹40)')).toBeNull();
    expect(screen.getByText('No options found for "40"')).toBeTruthy();
    // This is a unit, so Toned Milk stays in the list while Curd, sold by the kg, drops out.
    type('ltr');
    pause();
    expect(screen.getByText('Toned Milk (ltr) (₹27)')).toBeTruthy();
    expect(screen.queryByText('Curd (kg) (₹45)')).toBeNull();
  });

  it('starts afresh after the sheet closes, so the trigger still lists chosen products', async () => {
    await renderWithServer(server, <Harness initial={[]} />);
    await openAndWaitForRows();
    fireEvent.press(screen.getByText('Onion (kg) (₹35)'));
    type('tom');
    pause();
    expect(screen.queryByText('Onion (kg) (₹35)')).toBeNull();
    fireEvent(screen.getByTestId('bottom-dialog-backdrop'), 'press');
    // `getByText` accepts exactly one match. The sheet is closed, so this is the trigger, which
    // shows its label again once the search is cleared.
    expect(screen.getByText('Onion (kg) (₹35)')).toBeTruthy();
    expect(screen.queryByText('Select products')).toBeNull();
  });

  it('in single mode a search answer after the pick does not hide the chosen product', async () => {
    const onChange = jest.fn();
    await renderWithServer(server, <Harness multiple={false} initial={0} onChange={onChange} />);
    await openAndWaitForRows();
    // The pick follows before the pause is over, so the search for "40" is still pending when the
    // product is chosen. It runs in `pause` and matches no field of Tomato, which must not take
    // the label off the trigger.
    type('40');
    fireEvent.press(screen.getByText('Tomato (kg) (₹40)'));
    pause();
    expect(onChange).toHaveBeenCalledWith(idOf('Tomato'));
    expect(screen.getByText('Tomato (kg) (₹40)')).toBeTruthy();
  });
});
