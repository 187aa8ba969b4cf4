/*
 * Exercises the order details screen: packaging toggles, delivery charge removal, cancelling and
 * the links to other screens. Tests insert an order into the test server's database, open it
 * signed in and press its controls, then compare the screen with the inputs sent and the stored
 * rows. Where the pending state matters, holdRequests keeps a mutation waiting, and the test lets
 * it go before looking for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertOrder } from '../../helpers/orders';
import { holdRequests, sentInputs } from '../../helpers/requests';
import type { TestServer } from '../../helpers/server';
import { withTestServer } from '../../helpers/withTestServer';
import { openDetails } from './helpers';

const { server, alerts } = withTestServer({ seed: false });

/**
 * Reads the row itself, so a toggle that changed only on screen would not pass.
 */
const flags = (db: TestServer['db'], id: number) =>
  db.prepare('SELECT is_packaged, is_package_verified FROM order_items WHERE id = ?').get(id) as {
    is_packaged: number;
    is_package_verified: number;
  };
/** Waits until a text leaves the screen (a failing toBeNull would print whole fibers on each retry). */
const waitForGone = (text: string) =>
  waitFor(() => {
    // waitFor retries for as long as its callback throws, so throwing here means "not yet".
    if (screen.queryByText(text)) throw new Error(`"${text}" is still shown`);
  });
/**
 * Looks both toggles up on each call, so a check after a re-render sees their current state.
 */
const toggles = (lineId: number) => [screen.getByTestId(`line-packaged-${lineId}`), screen.getByTestId(`line-verified-${lineId}`)];

/**
 * Returns only once "Milk" is drawn, so the tests can use getByTestId on the toggles without
 * waiting.
 */
async function openTwoLineOrder() {
  const order = insertOrder(server().db, { lines: [{ name: 'Milk', amount: 30 }, { name: 'Bread', amount: 45 }] });
  await openDetails(server(), order.orderId);
  await screen.findByText('Milk');
  return order;
}

describe('line packaging', () => {
  it('disables both toggles of the pending line only, then shows what the server stored', async () => {
    const { lineIds: [milk, bread] } = await openTwoLineOrder();
    const gate = holdRequests('admin.order.updateOrderItemPackaging');
    fireEvent.press(screen.getByTestId(`line-packaged-${milk}`));
    // Once the request is held, no answer can arrive, so the disabled state stays put while it is
    // checked.
    await waitFor(() => expect(gate.held).toHaveLength(1));
    toggles(milk).forEach((t) => expect(t).toBeDisabled());
    toggles(bread).forEach((t) => expect(t).toBeEnabled());
    gate.stop();

    await waitFor(() => expect(screen.getByTestId(`line-packaged-${milk}`)).toBeChecked());
    toggles(milk).forEach((t) => expect(t).toBeEnabled());
    // The press sent isPackaged alone, so the verified flag must stay off both on screen and in
    // the row.
    expect(screen.getByTestId(`line-verified-${milk}`)).not.toBeChecked();
    expect(sentInputs(server(), 'admin.order.updateOrderItemPackaging')).toEqual([{ orderItemId: milk, isPackaged: true }]);
    expect(flags(server().db, milk)).toEqual({ is_packaged: 1, is_package_verified: 0 });
    expect(flags(server().db, bread)).toEqual({ is_packaged: 0, is_package_verified: 0 });
  });

  it('tracks several lines at once: each answer frees only its own line', async () => {
    const { lineIds: [milk, bread] } = await openTwoLineOrder();
    const gate = holdRequests('admin.order.updateOrderItemPackaging');
    fireEvent.press(screen.getByTestId(`line-verified-${milk}`));
    // Waiting for each request before the next press fixes their places in gate.held: 0 is milk's,
    // 1 is bread's.
    await waitFor(() => expect(gate.held).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`line-packaged-${bread}`));
    await waitFor(() => expect(gate.held).toHaveLength(2));
    toggles(milk).concat(toggles(bread)).forEach((t) => expect(t).toBeDisabled());

    // Bread was asked second but is answered first; milk must stay disabled because its own
    // request is still held.
    gate.held[1].release();
    await waitFor(() => expect(screen.getByTestId(`line-packaged-${bread}`)).toBeEnabled());
    toggles(milk).forEach((t) => expect(t).toBeDisabled());

    // Lets milk's request through as well, so its answer can now arrive.
    gate.stop();
    await waitFor(() => expect(screen.getByTestId(`line-verified-${milk}`)).toBeChecked());
    expect(flags(server().db, milk)).toEqual({ is_packaged: 0, is_package_verified: 1 });
    expect(flags(server().db, bread)).toEqual({ is_packaged: 1, is_package_verified: 0 });
  });

  it('shows the refusal and leaves the line usable with its old flag', async () => {
    const { lineIds: [milk] } = await openTwoLineOrder();
    // The row goes after the screen has loaded it, so the toggle can still be pressed but the
    // server finds nothing to update.
    server().db.prepare('DELETE FROM order_items WHERE id = ?').run(milk);
    fireEvent.press(screen.getByTestId(`line-packaged-${milk}`));
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', 'Order item not found']]));
    toggles(milk).forEach((t) => expect(t).toBeEnabled());
    expect(screen.getByTestId(`line-packaged-${milk}`)).not.toBeChecked();
  });
});

describe('delivery charge removal', () => {
  // Stops at the open question: the button on the screen is pressed but nothing is confirmed, so
  // each test picks its own answer. The order is 100 for the line plus 30 for delivery, 130 in
  // all.
  async function openChargedOrder() {
    const order = insertOrder(server().db, { deliveryCharge: 30, totalAmount: 130, lines: [{ amount: 100 }] });
    await openDetails(server(), order.orderId);
    fireEvent.press(await screen.findByText('Remove'));
    expect(alerts().shown()).toEqual([['Remove Delivery Cost', 'Are you sure you want to remove the delivery cost from this order?']]);
    return order;
  }

  it('asks first, then removes the charge and shows the total the server worked out', async () => {
    const { orderId } = await openChargedOrder();
    const gate = holdRequests('admin.order.removeDeliveryCharge');
    // The alert's handler is called directly rather than through fireEvent, so act is needed to
    // flush the state updates it causes.
    act(() => alerts().press('Remove'));
    expect(await screen.findByText('Removing...')).toBeTruthy();
    expect(screen.getByTestId('remove-delivery-charge-button')).toBeDisabled();
    gate.stop();
    await waitForGone('Delivery Charge');
    expect(screen.getByTestId('order-total')).toHaveTextContent('₹100');
    // Entry 0 is the question that openChargedOrder already checked, so the result is entry 1.
    expect(alerts().shown()[1]).toEqual(['Success', 'Delivery charge has been removed']);
    expect(sentInputs(server(), 'admin.order.removeDeliveryCharge')).toEqual([{ orderId }]);
    expect(server().db.prepare('SELECT delivery_charge, total_amount FROM orders WHERE id = ?').get(orderId)).toEqual({
      delivery_charge: 0,
      total_amount: 100,
    });
  });

  it('sends nothing when the question is answered with Cancel', async () => {
    await openChargedOrder();
    act(() => alerts().press('Cancel'));
    expect(sentInputs(server(), 'admin.order.removeDeliveryCharge')).toEqual([]);
    expect(screen.getByText('Delivery Charge')).toBeTruthy();
  });

  it("shows the server's refusal and keeps the charge on screen", async () => {
    const { orderId } = await openChargedOrder();
    // Someone else took the charge off meanwhile.
    server().db.prepare('UPDATE orders SET delivery_charge = 0 WHERE id = ?').run(orderId);
    // The screen still shows the charge it loaded earlier, so the removal can be confirmed; the
    // refusal rests on the stored row, where the charge is now 0.
    act(() => alerts().press('Remove'));
    await waitFor(() => expect(alerts().shown()[1]).toEqual(['Error', 'This order has no delivery charge to remove']));
    // The label is back from "Removing...", so the pending state ends after a failure too.
    expect(await screen.findByText('Remove')).toBeTruthy();
  });
});

it('cancels through the sheet and reloads the order as cancelled', async () => {
  const { orderId } = insertOrder(server().db);
  await openDetails(server(), orderId);
  fireEvent.press(await screen.findByTestId('order-details-cancel-button'));
  fireEvent.changeText(screen.getByTestId('cancel-order-reason'), 'Out of stock');
  // The same text can be on screen more than once; the last match is taken as the sheet's confirm
  // button.
  const confirm = screen.getAllByText('Cancel Order').at(-1)!;
  fireEvent.press(confirm);
  // The sheet's button only raises an alert, and this second confirmation carries out the
  // cancelling.
  act(() => alerts().press('Yes, Cancel'));
  expect(await screen.findByText('CANCELLED')).toBeTruthy();
  expect(screen.getByText('Out of stock')).toBeTruthy();
  expect(screen.queryByText('Order Status')).toBeNull();
  expect(screen.queryByTestId('order-details-cancel-button')).toBeNull();
});

// The path is a function because the customer's id exists only once the order has been inserted;
// the second row ignores it.
it.each([
  ['the customer card', 'customer-card', (userId: number) => `/user-management/${userId}`],
  ['"Manage Orders"', 'order-details-manage-orders-button', () => '/manage-orders'],
])('opens the next screen from %s', async (_name, testId, path) => {
  const { orderId, userId } = insertOrder(server().db);
  const router = await openDetails(server(), orderId);
  fireEvent.press(await screen.findByTestId(testId));
  await waitFor(() => expect(router.getPathname()).toBe(path(userId!)));
});
