/*
 * Renders the order details screen against a test server and checks what it draws for each state
 * an order, or a failed read of one, can be in. The rows are written to the server's database
 * first and the screen is opened with the order's id, because the screen reads the order as it
 * opens. Where a state cannot come from stored rows, the call to admin.order.getOrderDetails is
 * held, failed or has its answer rewritten. Checks that a text is absent come after a wait for
 * some other text, since an empty screen would satisfy them too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withTestServer } from '../../helpers/withTestServer';
import { insertOrder, insertRefund } from '../../helpers/orders';
import { callCount, holdRequests, rewriteAnswer } from '../../helpers/requests';
import { failProcedure } from '../delivery-sequences/fixture';
import { openDetails } from './helpers';

const { server } = withTestServer({ seed: false });

// Local wall-clock times, so the expectations hold in any time zone.
const at = (h: number, m: number) => new Date(2026, 2, 14, h, m).toISOString();

// The order of steps matters: the request is held before the screen opens, so the loading text is
// sure to be seen, and the order can appear once the gate is lifted.
it('shows only the loading text while the order is on its way, then the order', async () => {
  const { orderId, readableId } = insertOrder(server().db);
  const gate = holdRequests('admin.order.getOrderDetails');
  await openDetails(server(), orderId);
  expect(await screen.findByText('Loading order details...')).toBeTruthy();
  // Means something because the loading text was found just before: the screen has rendered, and
  // the order part of it is not there.
  expect(screen.queryByText('Order ID')).toBeNull();
  gate.stop();
  expect(await screen.findByText(`#${readableId}`)).toBeTruthy();
  expect(screen.queryByText('Loading order details...')).toBeNull();
});

// The last column is the number of server calls expected. A well-formed id with no order costs one
// call, while the two malformed ids cost none, so they are turned down on the device. '7abc' is
// there because a lenient parse such as parseInt would read it as 7 and ask for order 7.
it.each([
  ['an unknown order', '999999', 'Order not found', 1],
  ['a route id that is not a number', 'abc', 'Failed to load order details', 0],
  ['a route id with trailing text', '7abc', 'Failed to load order details', 0],
])('shows the Oops card for %s', async (_case, id, message, calls) => {
  const router = await openDetails(server(), id);
  expect(await screen.findByText('Oops!')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // Counted once the card is up, so for '999999' it also shows that the refusal was not followed
  // by a second attempt before the card appeared.
  expect(callCount(server(), 'admin.order.getOrderDetails')).toBe(calls);
  // Opened by its link, there is no screen behind it: "Go Back" leaves for the hub.
  fireEvent.press(screen.getByText('Go Back'));
  // Navigation settles after the press, so the path is polled instead of read once.
  await waitFor(() => expect(router.getPathname()).toBe('/manage-orders'));
});

// The first read has to succeed and the second to fail. That is why the failure is switched on
// only after 'Items Ordered' has appeared.
it('shows the Oops card when a reload after a change fails, not the order it had', async () => {
  const { orderId, lineIds } = insertOrder(server().db, { lines: [{ name: 'Milk' }] });
  await openDetails(server(), orderId);
  await screen.findByText('Items Ordered');
  const failing = failProcedure('admin.order.getOrderDetails');
  try {
    // Ticking the packaged box changes the order, which makes the screen read it again; that
    // second read is the one that fails.
    fireEvent.press(screen.getByTestId(`line-packaged-${lineIds[0]}`));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Database is busy')).toBeTruthy();
    // This heading was on screen before the press, so its absence shows that the error replaces
    // the order already loaded instead of sitting beside it.
    expect(screen.queryByText('Items Ordered')).toBeNull();
  } finally {
    // Runs even when an expectation throws, so the failing procedure does not carry over into the
    // tests that follow.
    failing.stop();
  }
});

it('shows a cancelled order with its reason, without the tracker or a way to cancel it again', async () => {
  const { orderId } = insertOrder(server().db, { status: 'cancelled', cancelReason: 'Customer not reachable' });
  await openDetails(server(), orderId);
  expect(await screen.findByText('CANCELLED')).toBeTruthy();
  expect(screen.getByText('Cancellation Reason')).toBeTruthy();
  expect(screen.getByText('Customer not reachable')).toBeTruthy();
  // String matches cover the whole text and respect case, so 'Order Status' and 'Cancel Order' are
  // not confused with 'CANCELLED' or 'Cancellation Reason'.
  expect(screen.queryByText('Order Status')).toBeNull();
  expect(screen.queryByText('Cancel Order')).toBeNull();
  expect(screen.getByTestId('order-details-manage-orders-button')).toBeTruthy();
});

// The order has no slot, so its time is derived from createdAt: placed at 18:40, plus 30 minutes,
// gives 7:10 PM. The same result has to appear in both the '1 Hr Delivery' and the 'Expected
// Delivery' text, while 'Placed on' keeps 6:40 PM.
it('times a flash order half an hour after it was placed and marks its delivery as a flash one', async () => {
  const { orderId } = insertOrder(server().db, { isFlashDelivery: true, isDelivered: true, status: 'delivered', createdAt: at(18, 40) });
  await openDetails(server(), orderId);
  expect(await screen.findByText('1 Hr Delivery: Mar 14, 2026 • 7:10 PM')).toBeTruthy();
  expect(screen.getByText('Expected Delivery: Mar 14, 2026 • 7:10 PM')).toBeTruthy();
  expect(screen.getByText('Placed on Mar 14, 2026 • 6:40 PM')).toBeTruthy();
  expect(screen.getByText('⚡ 1 Hr Delivery • High Priority')).toBeTruthy();
  expect(screen.getByText('1 Hr Delivery Order')).toBeTruthy();
  // Exact, case-sensitive matching keeps 'DELIVERED' and 'Flash Delivered' apart, and getByText
  // also fails if either one is drawn twice.
  expect(screen.getByText('DELIVERED')).toBeTruthy();
  expect(screen.getByText('Flash Delivered')).toBeTruthy();
  expect(screen.getByText('⚡ 30-Min')).toBeTruthy();
  expect(screen.getByText('⚡ FLASH')).toBeTruthy();
});

// Everything optional is left out, so each optional part of the screen has to disappear on its own
// instead of showing a zero or a blank heading.
it('shows a plain regular order: no slot, one line, no discount, charge or coupon', async () => {
  const { orderId } = insertOrder(server().db, { line2: '', email: null, lines: [{ amount: 80 }] });
  await openDetails(server(), orderId);
  expect(await screen.findByText('Delivery at: Not scheduled')).toBeTruthy();
  expect(screen.getByText('PENDING')).toBeTruthy();
  // The order is still pending, so this word is a label and not its state; the flash order above
  // reads 'Flash Delivered'.
  expect(screen.getByText('Delivered')).toBeTruthy();
  expect(screen.getByText('Subtotal (1 items)')).toBeTruthy();
  expect(screen.getByText('Asha Rao   12 Lake Road')).toBeTruthy();
  expect(screen.getByText('Pune, Maharashtra - 411001')).toBeTruthy();
  // Safe to test for absence here because the texts above have already shown that the order is
  // loaded.
  for (const absent of ['Discount', 'Delivery Charge', 'Remove', 'Coupon Applied', 'Refund Coupon', 'Admin Notes', '1 Hr Delivery Order']) {
    expect(screen.queryByText(absent)).toBeNull();
  }
  expect(screen.queryByText('asha@example.com')).toBeNull();
});

// Mixes values worked out on the device with values passed through. The subtotal adds the line
// amounts, 0.1 + 0.2, which is 0.30000000000000004 in floating point and must read ₹0.3; the
// discount, charge and total are shown as stored.
it('shows the slot time, the applied coupon and the notes, and totals the lines on the device', async () => {
  const { orderId } = insertOrder(server().db, {
    slotTime: at(9, 5),
    coupon: { code: 'ZWELCOME-20', description: 'Flat 20 off your first order' },
    discountAmount: 20,
    deliveryCharge: 25,
    // The server's total is shown as sent, even when it is not subtotal - discount + charge.
    totalAmount: 999,
    adminNotes: 'Leave at the gate',
    lines: [
      { name: 'Tomatoes', quantity: 3, productSize: 0.1, unit: 'kg', price: 0.1, amount: 0.1 },
      { name: 'Onions', quantity: 1, productSize: 0.5, unit: 'kg', price: 0.2, amount: 0.2 },
    ],
  });
  await openDetails(server(), orderId);
  expect(await screen.findByText('Delivery at: Mar 14, 2026 • 9:05 AM')).toBeTruthy();
  // 3 x 0.1 and 0.1 + 0.2 are worked out here and must not show floating-point noise.
  expect(screen.getByText('0.3 kg × ₹0.1')).toBeTruthy();
  // Counts lines, not units: quantities 3 and 1 still make 2 items.
  expect(screen.getByText('Subtotal (2 items)')).toBeTruthy();
  expect(screen.getByTestId('order-subtotal')).toHaveTextContent('₹0.3');
  expect(screen.getByTestId('order-discount')).toHaveTextContent('-₹20');
  expect(screen.getByTestId('order-delivery-charge')).toHaveTextContent('₹25');
  // Working it out from the parts would give 0.3 - 20 + 25 = 5.3, so 999 can only be the server's
  // figure.
  expect(screen.getByTestId('order-total')).toHaveTextContent('₹999');
  // The search is narrowed to the card because '-₹20' is also the text of the discount row, and a
  // search of the whole screen would find both.
  const coupon = within(screen.getByTestId('applied-coupon-card'));
  expect(coupon.getByText('ZWELCOME-20')).toBeTruthy();
  expect(coupon.getByText('Flat 20 off your first order')).toBeTruthy();
  expect(coupon.getByText('-₹20')).toBeTruthy();
  expect(within(screen.getByTestId('admin-notes-card')).getByText('Leave at the gate')).toBeTruthy();
});

describe('the refund coupon card', () => {
  it('shows the refund coupon and its value', async () => {
    const { orderId } = insertOrder(server().db, { status: 'cancelled', coupon: { code: 'ZTEN-OFF', description: 'Ten off' } });
    // Needs the order's id, so it follows insertOrder. The 150 belongs to the refund, and the card
    // has to show it as the coupon's value.
    insertRefund(server().db, orderId, { couponValue: 150 });
    await openDetails(server(), orderId);
    const card = within(await screen.findByTestId('refund-coupon-card'));
    expect(card.getByText('Refund Coupon')).toBeTruthy();
    expect(card.getByText('ZTEN-OFF')).toBeTruthy();
    expect(card.getByText('Generated refund coupon for order cancellation')).toBeTruthy();
    expect(card.getByTestId('refund-coupon-value')).toHaveTextContent('₹150');
  });

  it('shows N/A where a refund id comes without coupon data or code', async () => {
    // The refund points at a coupon that no longer exists.
    const { orderId } = insertOrder(server().db, { status: 'cancelled' });
    // Lets the next statement store coupon id 424242 although no such coupon exists; with foreign
    // keys enforced, SQLite rejects a reference to a missing row.
    server().db.pragma('foreign_keys = OFF');
    server().db.prepare("INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, 100, 424242, '2026-03-14T09:00:00Z')").run(orderId);
    await openDetails(server(), orderId);
    const card = within(await screen.findByTestId('refund-coupon-card'));
    expect(card.getByTestId('refund-coupon-value')).toHaveTextContent('N/A');
    // One N/A is the value checked above, the other stands in for the code. The refund's own
    // amount of 100 is not used as a fallback for the value.
    expect(card.getAllByText('N/A')).toHaveLength(2);
  });

  it('leaves the card out, and the screen standing, when there is no order status at all', async () => {
    const { orderId, readableId } = insertOrder(server().db);
    // Set up before the screen opens so that the first answer is already altered. The stored order
    // stays ordinary; the screen alone sees it without a status.
    rewriteAnswer('admin.order.getOrderDetails', (data) => ({ ...data, orderStatus: null, couponData: null, status: undefined }));
    await openDetails(server(), orderId);
    expect(await screen.findByText(`#${readableId}`)).toBeTruthy();
    expect(screen.getByTestId('order-status-chip')).toHaveTextContent('N/A');
    expect(screen.queryByText('Refund Coupon')).toBeNull();
  });
});

it('shows the customer card without a customer, with no incidents card and no way through', async () => {
  const { orderId } = insertOrder(server().db, { withUser: false });
  const router = await openDetails(server(), orderId);
  expect(await screen.findByText('Unknown User')).toBeTruthy();
  expect(screen.queryByText('User Incidents')).toBeNull();
  // Recorded before the press, so the check compares the route with itself instead of with a fixed
  // path.
  const before = router.getPathname();
  fireEvent.press(screen.getByTestId('customer-card'));
  await waitFor(() => expect(router.getPathname()).toBe(before));
});
