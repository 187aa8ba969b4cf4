/*
 * Checks the screen that rebalances orders over delivery slots: which slots it lists, what it
 * sends and what it does with the answer. Each test builds its slots relative to the current time
 * and opens the screen; most then tick boxes and press the button. The press shows a waiting alert
 * at once, and a second alert follows when the server has answered. Reads of the slot list are
 * counted before the press, because a success must cause one more and a failure none.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createSlot } from '@/server/db/queries/slots';
import { openSignedIn } from '@/tests/helpers/app';
import { insertOrder } from '@/tests/helpers/orders';
import { callCount, holdRequests, sentInputs } from '@/tests/helpers/requests';
import { withTestServer } from '@/tests/helpers/withTestServer';

const { server, alerts } = withTestServer({ seed: false });

beforeEach(() => {
  // Leaves each test with only the slots it creates, so the lists and the empty state do not
  // depend on others.
  server().db.prepare('DELETE FROM delivery_slots').run();
});

const MINUTE = 60 * 1000;
/**
 * Returns the new ids in the order of the names. Number is there because a row id may come back as
 * a bigint.
 */
const addProducts = (names: string[]) =>
  names.map((name) => Number(server().db.prepare("INSERT INTO products (name, price, created_at) VALUES (?, 10, '2026-01-01T00:00:00.000Z')").run(name).lastInsertRowid));
/**
 * Creates a slot whose delivery lies the given minutes ahead; a negative number puts it in the
 * past. The freeze time is an hour earlier, so `slot(30)` froze half an hour ago and is still
 * expected in the list: the delivery time decides.
 */
function slot(minutesFromNow: number, products: string[] = []) {
  const at = Date.now() + minutesFromNow * MINUTE;
  return createSlot(server().db, {
    deliveryTime: new Date(at).toISOString(),
    freezeTime: new Date(at - 60 * MINUTE).toISOString(),
    isActive: true,
    groupIds: [],
    productIds: addProducts(products),
    vendorSnippets: [],
  });
}
const tick = (id: number) => fireEvent.press(screen.getByTestId(`rebalance-slot-check-${id}`));
const REBALANCE = 'admin.order.rebalanceSlots';

async function open(firstId: number) {
  await openSignedIn(server(), '/rebalance-orders');
  await screen.findByTestId(`rebalance-slot-${firstId}`);
}

it('lists only the slots still ahead, with their product line', async () => {
  const soon = slot(1, ['Tomato', 'Onion']);
  const many = slot(60, ['Aa', 'Bb', 'Cc', 'Dd', 'Ee']);
  const bare = slot(120);
  const past = slot(-1, ['Old']);
  await open(soon);
  expect(screen.getByText('Rebalance Upcoming Slots')).toBeTruthy();
  expect(screen.queryByTestId(`rebalance-slot-${past}`)).toBeNull();
  const first = within(screen.getByTestId(`rebalance-slot-${soon}`));
  expect(first.getByText(`Slot #${soon}`)).toBeTruthy();
  expect(first.getByText(`ID: ${soon}`)).toBeTruthy();
  expect(first.getByText('Active')).toBeTruthy();
  // The names were added as Tomato, Onion and are shown the other way round, so the line does not
  // follow the order of creation.
  expect(first.getByText('Onion, Tomato')).toBeTruthy();
  expect(screen.queryByTestId(`rebalance-slot-more-${soon}`)).toBeNull();
  expect(screen.queryByTestId(`rebalance-slot-products-${bare}`)).toBeNull();
  // Five products with three behind the link means that the card names two. The first slot has
  // just two, so it gets no link.
  fireEvent.press(screen.getByText(' +3 more'));
  const sheet = within(await screen.findByTestId('all-products-sheet'));
  expect(sheet.getByText('All Products')).toBeTruthy();
  for (const name of ['Aa', 'Bb', 'Cc', 'Dd', 'Ee']) expect(sheet.getByText(name)).toBeTruthy();
  expect(screen.getByTestId(`rebalance-slot-check-${many}`)).not.toBeChecked();
});

it('says so when no slot is ahead, and keeps the button disabled', async () => {
  // A slot does exist, but its delivery is past, so the empty text comes from the filter and not
  // from an empty table.
  slot(-30);
  await openSignedIn(server(), '/rebalance-orders');
  expect(await screen.findByText('No upcoming slots available for rebalancing.')).toBeTruthy();
  expect(screen.getByTestId('rebalance-button')).toBeDisabled();
});

it('sends the slots in ticking order, then reads the slots again and tells it is done', async () => {
  const [a, b, c] = [slot(30), slot(60), slot(90)];
  // All three orders start on the first slot, so an even spread over three slots is one order
  // each.
  [1, 2, 3].forEach(() => insertOrder(server().db, { slotId: a, lines: [] }));
  await open(a);
  expect(screen.getByTestId('rebalance-button')).toBeDisabled();
  tick(c);
  tick(a);
  // Pressing the card ticks it just as the box does. The ticks grow from c to c, a and then c, a,
  // b.
  fireEvent.press(screen.getByTestId(`rebalance-slot-${b}`));
  // Unticking leaves c, b, and ticking again puts a at the end: the list sent is c, b, a.
  tick(a);
  tick(a);
  expect(screen.getByTestId('rebalance-button')).toBeEnabled();
  const reads = callCount(server(), 'admin.slots.getAll');
  fireEvent.press(screen.getByTestId('rebalance-button'));
  expect(alerts().shown()).toEqual([['Rebalancing...', 'Please wait while we rebalance the selected slots.']]);
  await waitFor(() => expect(alerts().shown()).toHaveLength(2));
  expect(alerts().shown()[1]).toEqual(['Rebalance Complete', 'Slots have been rebalanced.']);
  expect(sentInputs(server(), REBALANCE)).toEqual([{ slotIds: [c, b, a] }]);
  // Checked without waiting, so the slots must have been read again by the time the second alert
  // is shown.
  expect(callCount(server(), 'admin.slots.getAll')).toBe(reads + 1);
  for (const id of [a, b, c]) expect(screen.getByTestId(`rebalance-slot-check-${id}`)).toBeChecked();
  const counts = server().db.prepare('SELECT slot_id, COUNT(*) AS n FROM orders GROUP BY slot_id ORDER BY slot_id').all();
  expect(counts).toEqual([a, b, c].map((slot_id) => ({ slot_id, n: 1 })));
});

it('shows the server message when the rebalance fails, and reads nothing again', async () => {
  const [a, b] = [slot(30), slot(60)];
  await open(a);
  tick(a);
  tick(b);
  // The slot is deleted after it was drawn and ticked, so the screen still sends it and the server
  // has to refuse.
  server().db.prepare('DELETE FROM delivery_slots WHERE id = ?').run(b);
  const reads = callCount(server(), 'admin.slots.getAll');
  await act(async () => {
    fireEvent.press(screen.getByTestId('rebalance-button'));
  });
  await waitFor(() => expect(alerts().shown()).toHaveLength(2));
  expect(alerts().shown()[1]).toEqual(['Error', `Slots not found: ${b}`]);
  // A failed call must not cause a read, and the tick below stays so that the user can try again.
  expect(callCount(server(), 'admin.slots.getAll')).toBe(reads);
  expect(screen.getByTestId(`rebalance-slot-check-${a}`)).toBeChecked();
});

it('leaves out a ticked slot whose delivery time passed while the screen was open', async () => {
  const [soon, later] = [slot(10), slot(120)];
  await open(soon);
  tick(soon);
  tick(later);
  // Read before the mock takes over, so the new time is a fixed half hour after the real one.
  const realNow = Date.now();
  // At 30 minutes on, the slot at 10 has passed and the one at 120 is still 90 ahead. The boxes
  // were ticked earlier, so the filter has to run at the press.
  jest.spyOn(Date, 'now').mockReturnValue(realNow + 30 * MINUTE);
  fireEvent.press(screen.getByTestId('rebalance-button'));
  await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Rebalance Complete', 'Slots have been rebalanced.']));
  expect(sentInputs(server(), REBALANCE)).toEqual([{ slotIds: [later] }]);
});

it('asks for the slots again when shown, though another screen has just read them', async () => {
  const first = slot(30);
  await openSignedIn(server(), '/slots');
  await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(1));
  // Created after the other screen's read, so the list it fetched cannot contain this slot. Only a
  // new request can bring it up.
  const added = slot(60);
  await act(async () => router.push('/rebalance-orders'));
  expect(await screen.findByTestId(`rebalance-slot-${added}`)).toBeTruthy();
  expect(screen.getByTestId(`rebalance-slot-${first}`)).toBeTruthy();
});

it('answers each of two taps made while the first call is pending with its own re-read and alert', async () => {
  const a = slot(30);
  await open(a);
  tick(a);
  const reads = callCount(server(), 'admin.slots.getAll');
  const hold = holdRequests(REBALANCE);
  try {
    fireEvent.press(screen.getByTestId('rebalance-button'));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('rebalance-button'));
    await waitFor(() => expect(hold.held).toHaveLength(2));
    // Released one at a time, so the first alert has to appear while the second call is still
    // held.
    hold.held[0].release();
    await waitFor(() => expect(alerts().shown().filter(([title]) => title === 'Rebalance Complete')).toHaveLength(1));
    hold.held[1].release();
    await waitFor(() => expect(alerts().shown().filter(([title]) => title === 'Rebalance Complete')).toHaveLength(2));
  } finally {
    // Takes the hold off even when a wait above fails, so held requests do not linger.
    hold.stop();
  }
  expect(callCount(server(), 'admin.slots.getAll')).toBe(reads + 2);
  // The tick survives the first answer and the button stays usable during a call, so both taps
  // send the same slot.
  expect(sentInputs(server(), REBALANCE)).toEqual([{ slotIds: [a] }, { slotIds: [a] }]);
});
