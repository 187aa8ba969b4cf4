/*
 * Opens the order list at /manage-orders/orders against a test server and checks what one order
 * card shows and does: its title colour, its texts, its mark boxes, and the sheets for lines,
 * notes and options. Every test goes through showOrder, which writes the order to the database
 * before signing in, so the first list load already holds it. Results are read from the screen,
 * from the alerts, or from the inputs recorded per procedure. Tests that need an answer to stay
 * pending hold its requests, release them one by one, and end the hold in a finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withTestServer } from '../../helpers/withTestServer';
import { insertListOrder, insertSlot, type ListOrderSpec } from '../../helpers/orders';
import { openSignedIn } from '../../helpers/app';
import { holdRequests, sentInputs } from '../../helpers/requests';

const { server, alerts } = withTestServer({ seed: false });

/**
 * Looks the card up again on each call, so it also works after a refetch. Text outside the card's
 * element cannot satisfy a query made through it.
 */
const card = (orderId: number) => within(screen.getByTestId(`order-card-${orderId}`));
/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * takes effect on the element itself. A colour set only on a parent gives undefined.
 */
const colorOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)?.color;
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Counts the list requests so far. Tests take the number before an action and compare it
 * afterwards to see that the list was read again.
 */
const listLoads = () => sentInputs(server(), 'admin.order.getAll').length;

/**
 * The insert must come before the sign-in, because nothing here makes the list reload. Waiting for
 * the card by id means callers can use plain getBy queries straight away.
 */
async function showOrder(spec: ListOrderSpec) {
  const ids = insertListOrder(server().db, spec);
  const app = await openSignedIn(server(), '/manage-orders/orders');
  await screen.findByTestId(`order-card-${ids.orderId}`);
  return { ...ids, app };
}

/** Lets a continuation that ran outside React's test scope reach the screen. */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));

describe('head', () => {
  // Columns: case name, order, expected title, title colour, and whether the negative label shows.
  // The title falls back from name to mobile to a fixed text. A score of 0 does not count as
  // negative, and in the last row cancelled red wins over the negative colour while the label
  // still shows.
  it.each<[string, ListOrderSpec, string, string, boolean]>([
    ['a named customer', { customerName: 'Asha Rao' }, 'Asha Rao', '#111827', false],
    ['no name: the mobile', { customerName: null, customerMobile: '9000012345' }, '9000012345', '#111827', false],
    ['neither', { customerName: null, customerMobile: null }, 'Unknown Customer', '#111827', false],
    ['a negative customer', { customerName: 'Ravi', negativityScore: 2 }, 'Ravi', '#CA8A04', true],
    ['score 0', { customerName: 'Ravi', negativityScore: 0 }, 'Ravi', '#111827', false],
    ['cancelled, negative customer', { customerName: 'Ravi', negativityScore: 3, status: 'cancelled' }, 'Ravi', '#DC2626', true],
  ])('%s', async (_case, spec, title, color, negative) => {
    const { orderId } = await showOrder(spec);
    expect(colorOf(card(orderId).getByText(title))).toBe(color);
    expect(!!card(orderId).queryByText('Negative Customer')).toBe(negative);
    // Rows that set no status compare undefined with 'cancelled', so they expect the label to be
    // absent.
    expect(!!card(orderId).queryByText('CANCELLED')).toBe(spec.status === 'cancelled');
  });
});

describe('body', () => {
  // Reads the text as local time and turns it into a UTC instant. The expected clock texts
  // therefore match a screen that formats in local time, whatever zone the tests run in: placed at
  // 10:05, plus 30 minutes, reads 10:35 AM.
  const at = (local: string) => dayjs(local).toISOString();

  // The two text lists are what the card must show and what it must not show. An empty object in
  // lines is one line with default values, so [{}] gives "1 item", [{}, {}] gives "2 items" and []
  // gives "0 items".
  it.each<[string, ListOrderSpec, string[], string[]]>([
    [
      'a flash order: 30 minutes after placing, its strip and no slot',
      { isFlashDelivery: true, createdAt: at('2026-03-14T10:05:00'), lines: [{}] },
      ['1 Hr Delivery: Mar 14, 10:35 AM', '1 Hour Delivery • High Priority', 'FLASH', '1 item'],
      ['Slot: Not scheduled'],
    ],
    ['a regular order without slot', { lines: [] }, ['Slot: Not scheduled', '0 items'], ['FLASH', '1 Hour Delivery • High Priority']],
    [
      'a coupon with a discount and a delivery charge',
      { coupon: { code: 'SAVE20', description: 'Twenty off' }, discountAmount: 20, deliveryCharge: 30, lines: [{}, {}] },
      ['Applied Coupons', 'SAVE20', 'Twenty off', 'Discount: ₹20', 'Delivery Charge', '₹30', '2 items'],
      [],
    ],
    [
      'a coupon without discount or description, no delivery charge',
      { coupon: { code: 'FREESHIP', description: null }, discountAmount: 0, deliveryCharge: 0 },
      ['Applied Coupons', 'FREESHIP'],
      ['Delivery Charge', 'Discount: ₹0'],
    ],
    ['notes of both kinds', { userNotes: 'Leave at gate', adminNotes: 'Call first' }, ['User Notes', 'Admin Notes'], ['Applied Coupons']],
  ])('%s', async (_case, spec, shown, absent) => {
    const { orderId } = await showOrder(spec);
    // A string query matches the whole text of an element, so 'FLASH' is not met by a longer text
    // that contains it. getByText also fails when a text appears twice in the card.
    for (const text of shown) expect(card(orderId).getByText(text)).toBeTruthy();
    for (const text of absent) expect(card(orderId).queryByText(text)).toBeNull();
  });

  it('shows the slot time of a regular order', async () => {
    const slotId = insertSlot(server().db, at('2026-03-20T14:00:00'));
    const { orderId } = await showOrder({ slotId });
    expect(card(orderId).getByText('Slot: Fri, Mar 20 • 2:00 PM')).toBeTruthy();
  });
});

describe('order marks', () => {
  it('the delivery box sends the opposite mark with the order id as text and shows what the server holds', async () => {
    const { orderId } = await showOrder({});
    // Taken before the press, so a higher count later can only come from a reload that followed
    // it.
    const loads = listLoads();
    fireEvent.press(screen.getByTestId(`order-card-${orderId}-delivered`));
    await waitFor(() => expect(checked(`order-card-${orderId}-delivered`)).toBe(true));
    expect(sentInputs(server(), 'admin.order.updateDelivered')).toEqual([{ orderId: String(orderId), isDelivered: true }]);
    expect(listLoads()).toBeGreaterThan(loads);
    // The ticked box alone could be a local change; the stored 1 shows that the server took the
    // mark.
    expect(server().db.prepare('SELECT is_delivered FROM orders WHERE id = ?').get(orderId)).toEqual({ is_delivered: 1 });
  });

  it('the card packaged box only shows the mark; the sheet box sends it and the sheet stays open', async () => {
    const { orderId } = await showOrder({ isPackaged: false });
    fireEvent.press(screen.getByTestId(`order-card-${orderId}-packaged`));
    // Flushes work the press may have started. Without it the empty list below could pass before a
    // request had the chance to go out.
    await act(async () => {});
    expect(sentInputs(server(), 'admin.order.updatePackaged')).toEqual([]);

    fireEvent.press(screen.getByTestId(`order-card-${orderId}-options`));
    expect(await screen.findByText('Mark as packaged')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-options-packaged-box'));
    // The row names the next action, so its text flips once the order counts as packaged. That
    // makes it the sign to wait for before reading the sent input.
    await waitFor(() => expect(screen.getByText('Mark as not packaged')).toBeTruthy());
    expect(sentInputs(server(), 'admin.order.updatePackaged')).toEqual([{ orderId: String(orderId), isPackaged: true }]);
    expect(screen.getByText('Select an action to perform')).toBeTruthy();
    expect(checked(`order-card-${orderId}-packaged`)).toBe(true);
  });

  it('a refused mark shows nothing and keeps the loaded mark', async () => {
    const { orderId } = await showOrder({});
    // Removes the order while its card is still on screen, so the server has nothing to mark. The
    // lines go first because they refer to the order.
    server().db.prepare('DELETE FROM order_items WHERE order_id = ?').run(orderId);
    server().db.prepare('DELETE FROM orders WHERE id = ?').run(orderId);
    fireEvent.press(screen.getByTestId(`order-card-${orderId}-delivered`));
    await waitFor(() => expect(sentInputs(server(), 'admin.order.updateDelivered')).toHaveLength(1));
    // The wait above only proves that the request was sent. The refusal needs time to arrive, or
    // the check for no alerts would pass too early.
    await settle();
    expect(alerts().shown()).toEqual([]);
    expect(checked(`order-card-${orderId}-delivered`)).toBe(false);
  });
});

describe('lines sheet', () => {
  it('rounds the quantity chip and cuts long names at 30 characters', async () => {
    // The two names sit on either side of the limit: 30 characters stay whole, while the 31st is
    // dropped and replaced by three dots.
    const name30 = 'A'.repeat(30);
    const name31 = `${'B'.repeat(30)}C`;
    const { orderId } = await showOrder({
      lines: [
        { name: name30, quantity: 2, productSize: 0.5, unit: 'kg' },
        { name: name31, quantity: 3, productSize: 0.1, unit: 'litre' },
        { name: 'Eggs', quantity: 1, productSize: 12, unit: 'dozen' },
      ],
    });
    // The chip shows quantity times product size: 2 × 0.5 gives 1 kg and 1 × 12 gives 12 dozen. 3
    // × 0.1 is 0.30000000000000004 in floating point, so that line fails without rounding.
    fireEvent.press(card(orderId).getByText('3 items'));
    expect(await screen.findByText('Order Items')).toBeTruthy();
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.getByText('0.3 litre')).toBeTruthy();
    expect(screen.getByText('12 dozen')).toBeTruthy();
    expect(screen.getByText(name30)).toBeTruthy();
    expect(screen.getByText(`${'B'.repeat(30)}...`)).toBeTruthy();
  });

  it('tracks each pending line by its id: each answer clears only its own line', async () => {
    const { orderId, lineIds } = await showOrder({ lines: [{ name: 'Milk' }, { name: 'Bread' }] });
    const [milk, bread] = lineIds;
    fireEvent.press(card(orderId).getByText('2 items'));
    await screen.findByText('Order Items');
    // Started before the presses, so both updates stay unanswered together and the two lines are
    // pending at the same time.
    const hold = holdRequests('admin.order.updateOrderItemPackaging');
    try {
      fireEvent.press(screen.getByTestId(`order-line-${milk}-pkg`));
      // Waiting after each press fixes the order in held: index 0 is the milk request and index 1
      // is the bread request.
      await waitFor(() => expect(hold.held).toHaveLength(1));
      fireEvent.press(screen.getByTestId(`order-line-${bread}-verf`));
      await waitFor(() => expect(hold.held).toHaveLength(2));
      expect(screen.getByTestId(`order-line-${milk}-pending`)).toBeTruthy();
      expect(screen.getByTestId(`order-line-${bread}-pending`)).toBeTruthy();

      // Milk is accepted: it leaves the pending set and shows the server's flag after the refetch.
      hold.held[0].release();
      await settle();
      await waitFor(() => expect(screen.queryByTestId(`order-line-${milk}-pending`)).toBeNull());
      await waitFor(() => expect(checked(`order-line-${milk}-pkg`)).toBe(true));
      // A single shared pending flag would have been cleared by the milk answer; bread must still
      // be waiting here.
      expect(screen.getByTestId(`order-line-${bread}-pending`)).toBeTruthy();

      // Bread is refused: its id leaves the set too, with the server's message.
      server().db.prepare('DELETE FROM order_items WHERE id = ?').run(bread);
      hold.held[1].release();
      await settle();
      await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Order item not found']]));
      expect(screen.queryByTestId(`order-line-${bread}-pending`)).toBeNull();
    } finally {
      // Runs after a failed assertion too, so a hold never outlives this test.
      hold.stop();
    }
    // Exactly two requests went out in the order of the presses, each naming only the flag whose
    // box was pressed.
    expect(sentInputs(server(), 'admin.order.updateOrderItemPackaging')).toEqual([
      { orderItemId: milk, isPackaged: true },
      { orderItemId: bread, isPackageVerified: true },
    ]);
  });
});

it('saves emptied admin notes as an empty text with the order id as a number', async () => {
  const { orderId } = await showOrder({ adminNotes: 'Call first' });
  fireEvent.press(card(orderId).getByText('Admin Notes'));
  const input = await screen.findByTestId('admin-notes-input');
  expect(input.props.value).toBe('Call first');
  fireEvent.changeText(input, '');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Notes updated successfully']]));
  // The empty text must be sent as it is, not dropped or turned into null. Unlike the mark
  // updates, which send the id as text, this input carries a number.
  expect(sentInputs(server(), 'admin.order.updateNotes')).toEqual([{ orderId, adminNotes: '' }]);
  // The refetched row has no notes, so its notes button goes away.
  await waitFor(() => expect(card(orderId).queryByText('Admin Notes')).toBeNull());
});

it('answers each of two note saves made while the first is pending: two alerts, two re-reads', async () => {
  const { orderId } = await showOrder({ adminNotes: 'Call first' });
  fireEvent.press(card(orderId).getByText('Admin Notes'));
  fireEvent.changeText(await screen.findByTestId('admin-notes-input'), 'Ring twice');
  // Read after the sheet is open and before any save, so it is the base for the exact counts in
  // the loop.
  const loads = listLoads();
  const hold = holdRequests('admin.order.updateNotes');
  try {
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    // Pressed while the first save is unanswered, so Save has to stay usable during a pending
    // save.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(hold.held).toHaveLength(2));
    // Releases one answer at a time. After the first release one alert and loads + 1 requests are
    // expected, after the second two alerts and loads + 2.
    for (const [i, call] of hold.held.entries()) {
      call.release();
      await waitFor(() => expect(alerts().shown()).toEqual(Array(i + 1).fill(['Success', 'Notes updated successfully'])));
      // Waiting for the reload before the next release keeps the two reloads apart, so they cannot
      // be merged into one and break the count.
      await waitFor(() => expect(listLoads()).toBe(loads + i + 1));
    }
  } finally {
    hold.stop();
  }
  expect(sentInputs(server(), 'admin.order.updateNotes')).toEqual([0, 1].map(() => ({ orderId, adminNotes: 'Ring twice' })));
});

it.each([
  ['Cancel Order', 'cancel-order-reason'],
  ['Admin Notes', 'admin-notes-input'],
])('the options row %s closes the options and opens its own sheet', async (row, shown) => {
  const { orderId } = await showOrder({});
  fireEvent.press(screen.getByTestId(`order-card-${orderId}-options`));
  // The order is inserted without notes, so the card has no notes button of its own and the text
  // finds just the options row.
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(screen.queryByText('Select an action to perform')).toBeNull());
  expect(screen.getByTestId(shown)).toBeTruthy();
});

it('opens the order details from the card', async () => {
  const { orderId, app } = await showOrder({});
  // The press lands on a text and is handled by the nearest parent that has a press handler.
  fireEvent.press(card(orderId).getByText('Delivery Address'));
  await waitFor(() => expect(app.getPathname()).toBe(`/manage-orders/order-details/${orderId}`));
});
