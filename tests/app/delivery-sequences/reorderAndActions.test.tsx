// The reorderable list needs the gesture handler's Jest stand-ins before it loads, and is loaded
// before the router test kit so that both bind to the same modules.
import 'react-native-gesture-handler/jestSetup';
import 'react-native-sortables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DISCARDED_NOTICE } from '@/components/manage-orders/delivery-sequences/useSequenceScreen';
import { appEvents, REFRESH_EVENT } from '@/services/events';

import { callCount, holdRequests, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import { chooseView, drop, loaded, openSlot, shownIds, slotWithOrders, staffId, storedSequence, storeSequence } from './fixture';

// The list follows its scroll view through Reanimated's animated ref, which the router test kit's
// Reanimated stand-in leaves out: this screen runs on Reanimated itself, over the worklets mock.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));

/**
 * `server` and `alerts` are functions, so each use asks for the current object instead of holding
 * one taken while the file loads.
 */
const { server, alerts } = withTestServer({ seed: false });
let toast: jest.SpyInstance;

// With the sequence table emptied, `storedSequence` can only read what the running test wrote.
// `Toast.show` becomes a silent spy because the tests check both that the discard notice appears
// and that it stays away.
beforeEach(() => {
  server().db.prepare('DELETE FROM delivery_sequences').run();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The query form answers null where a `getBy` query would throw, so one helper serves to assert
 * that the button is there and that it is not.
 */
const saveButton = () => screen.queryByLabelText('Save sequence');
/**
 * Emitting inside `act` flushes the state changes that listeners make at once. The refetch itself
 * ends later, so callers still have to wait for its result.
 */
const refresh = () =>
  act(() => {
    appEvents.emit(REFRESH_EVENT);
  });

/** A slot whose three orders are all in ravi's round, opened on ravi's view. */
async function openRound() {
  const { slotId, orders } = slotWithOrders(server().db, 3);
  const ravi = staffId(server().db, 'ravi');
  const meena = staffId(server().db, 'meena');
  // The empty list for meena matters: a save sends the whole map, and the tests check that her key
  // survives it.
  storeSequence(server().db, slotId, { [ravi]: orders, [meena]: [] });
  await openSlot(server(), slotId);
  await loaded();
  await chooseView('ravi');
  // `drop` looks its ids up in the rows the grid holds at that moment, so ravi's list has to be on
  // screen before a test may call it.
  await waitFor(() => expect(shownIds()).toEqual(orders));
  return { slotId, orders, ravi, meena };
}

describe('reordering a round', () => {
  it('saves the dropped order as the whole map with an integer slot id', async () => {
    const { slotId, orders, ravi, meena } = await openRound();
    const [a, b, c] = orders;
    expect(saveButton()).toBeNull();
    drop([c, a, b]);
    expect(shownIds()).toEqual([c, a, b]);
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Delivery sequence updated successfully']]));
    // `sentInputs` checks the request and `storedSequence` below checks the row written from it.
    // `toEqual` tells the number 5 from the text "5", so a slot id sent as text fails here.
    expect(sentInputs(server(), 'admin.slots.updateDeliverySequence')).toEqual([{ id: slotId, deliverySequence: { [ravi]: [c, a, b], [meena]: [] } }]);
    expect(storedSequence(server().db, slotId)).toEqual({ [ravi]: [c, a, b], [meena]: [] });
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(shownIds()).toEqual([c, a, b]);
  });

  it('reports a refused save and keeps the dropped order on offer', async () => {
    const { slotId, orders } = await openRound();
    drop([orders[1], orders[0], orders[2]]);
    // Removed only after the screen has loaded, so the map about to be sent still carries meena's
    // id as a key and the server refuses it.
    server().db.prepare("DELETE FROM staff_users WHERE name = 'meena'").run();
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', expect.stringMatching(/^Failed to update delivery sequence: Staff members not found/)]]));
    expect(saveButton()).not.toBeNull();
    expect(shownIds()).toEqual([orders[1], orders[0], orders[2]]);
    // Only ravi's entry is compared, and it must still be the order from before the drop: the
    // refused save wrote nothing of the new one.
    expect(storedSequence(server().db, slotId)).toEqual(expect.objectContaining({ [staffId(server().db, 'ravi')]: orders }));
  });

  // No sequence is stored here, so both orders belong to no list and show without any choice of
  // view. The drop swaps them, yet the list must read as before.
  it('puts a card dropped in "Unassigned" back and offers no save', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    await openSlot(server(), slotId);
    await loaded();
    drop([orders[1], orders[0]]);
    expect(shownIds()).toEqual(orders);
    expect(saveButton()).toBeNull();
  });

  it("drops the order on a change of view but keeps the save, which then stores that member's list as shown", async () => {
    const { slotId, orders, ravi, meena } = await openRound();
    drop([orders[2], orders[1], orders[0]]);
    await chooseView('meena');
    // Meena's list is empty, so this text proves that the view has changed before the save button
    // is looked at.
    await waitFor(() => expect(screen.getByText('No orders found for this slot')).toBeTruthy());
    expect(saveButton()).not.toBeNull();
    await chooseView('ravi');
    await waitFor(() => expect(shownIds()).toEqual(orders));
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(sentInputs(server(), 'admin.slots.updateDeliverySequence')).toHaveLength(1));
    // With ids 1, 2, 3 dropped as 3, 2, 1, the trip to meena's view and back shows 1, 2, 3 again,
    // and that is what the save sends, not the earlier drop.
    expect(sentInputs(server(), 'admin.slots.updateDeliverySequence')[0].deliverySequence).toEqual({ [ravi]: orders, [meena]: [] });
    await waitFor(() => expect(storedSequence(server().db, slotId)).toEqual({ [ravi]: orders, [meena]: [] }));
  });

  it('keeps an unsaved order over a refetch that leaves the round as it was', async () => {
    const { orders } = await openRound();
    // Written straight to the database, so the card can only show the mark after a refetch. That
    // makes the mark the signal that fresh rows have arrived, without which the order could be
    // checked too early.
    server().db.prepare('UPDATE orders SET is_packaged = 1 WHERE id = ?').run(orders[0]);
    drop([orders[2], orders[0], orders[1]]);
    const before = sentInputs(server(), 'admin.order.getSlotOrders').length;
    refresh();
    await waitFor(() => expect(screen.getByTestId(`sequence-order-${orders[0]}-packaged`).props.accessibilityState.checked).toBe(true));
    expect(sentInputs(server(), 'admin.order.getSlotOrders').length).toBeGreaterThan(before);
    expect(shownIds()).toEqual([orders[2], orders[0], orders[1]]);
    expect(saveButton()).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('discards an unsaved order with a notice when a refetch changes the round', async () => {
    const { slotId, orders, ravi } = await openRound();
    drop([orders[2], orders[0], orders[1]]);
    // Someone else takes an order out of the round meanwhile.
    storeSequence(server().db, slotId, { [ravi]: [orders[1], orders[0]] });
    // The stored round is now the second order followed by the first, with the third gone. The
    // refetched list therefore differs from the one the drop started from, and replaces the
    // dropped order.
    refresh();
    await waitFor(() => expect(shownIds()).toEqual([orders[1], orders[0]]));
    expect(saveButton()).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: DISCARDED_NOTICE }));
  });

  it('offers no save while the sequence write is under way', async () => {
    const { orders } = await openRound();
    drop([orders[1], orders[0], orders[2]]);
    fireEvent.press(saveButton()!);
    // Pressed again with no await in between, so the answer to the first write cannot have been
    // handled yet. A second write getting through would make two sent inputs below.
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(alerts().shown()).toHaveLength(1));
    expect(sentInputs(server(), 'admin.slots.updateDeliverySequence')).toHaveLength(1);
  });
});

describe('the order actions', () => {
  it('marks an order packaged with its id as text and shows the fresh mark on the card', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 1);
    await openSlot(server(), slotId);
    await loaded();
    fireEvent.press(screen.getByTestId(`sequence-order-${orders[0]}-options`));
    fireEvent.press(await screen.findByTestId('order-options-packaged-box'));
    await waitFor(() => expect(screen.getByTestId(`sequence-order-${orders[0]}-packaged`).props.accessibilityState.checked).toBe(true));
    // The order id is a number in the database and on the card but travels as text in this call,
    // hence the `String`.
    expect(sentInputs(server(), 'admin.order.updatePackaged')).toEqual([{ orderId: String(orders[0]), isPackaged: true }]);
  });

  it.each([
    ['accepted', false],
    ['refused', true],
  ])('answers each of two packaging marks sent while the first is pending (%s)', async (_case, refuse) => {
    const { slotId, orders } = slotWithOrders(server().db, 1);
    await openSlot(server(), slotId);
    await loaded();
    fireEvent.press(screen.getByTestId(`sequence-order-${orders[0]}-options`));
    const box = await screen.findByTestId('order-options-packaged-box');
    // Counted before the first press, so the accepted case can demand exactly one more read of the
    // slot's orders for each answered mark.
    const reads = callCount(server(), 'admin.order.getSlotOrders');
    // Holding the calls keeps the first mark unanswered while the second is sent; otherwise the
    // two might simply run one after the other.
    const hold = holdRequests('admin.order.updatePackaged');
    try {
      fireEvent.press(box);
      await waitFor(() => expect(hold.held).toHaveLength(1));
      fireEvent.press(box);
      await waitFor(() => expect(hold.held).toHaveLength(2));
      if (refuse) {
        // The items refer to the order by `order_id`, so they go first. Both marks are already
        // held, and each finds its order gone once released.
        server().db.prepare('DELETE FROM order_items WHERE order_id = ?').run(orders[0]);
        server().db.prepare('DELETE FROM orders WHERE id = ?').run(orders[0]);
      }
      // Calls are released one at a time, and each must have its own effect before the next goes.
      // Starting from 4 reads, the accepted case expects 5 and then 6; the refused case expects
      // one alert and then two.
      for (const [i, call] of hold.held.entries()) {
        call.release();
        if (refuse) await waitFor(() => expect(alerts().shown()).toEqual(Array(i + 1).fill(['Error', 'Failed to update packaged status'])));
        else await waitFor(() => expect(callCount(server(), 'admin.order.getSlotOrders')).toBe(reads + i + 1));
      }
    } finally {
      // In `finally`, so the hold ends even when an expectation above fails.
      hold.stop();
    }
    expect(sentInputs(server(), 'admin.order.updatePackaged')).toHaveLength(2);
  });

  it("shows the server's refusal of a second cancellation, and never offers one order's reason for another", async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    await openSlot(server(), slotId);
    await loaded();
    // Opens the dialog through the order's own options menu and hands back the reason field.
    // Without a `reason` the field is left untouched, so its value is what the screen itself put
    // there.
    const cancel = async (orderId: number, reason?: string) => {
      fireEvent.press(screen.getByTestId(`sequence-order-${orderId}-options`));
      fireEvent.press(await screen.findByText('Cancel Order'));
      const field = await screen.findByTestId('cancel-order-reason');
      if (reason !== undefined) fireEvent.changeText(field, reason);
      return field;
    };
    await cancel(orders[0], 'Customer asked');
    // The same words can be on screen more than once, so the last match is pressed. The alert that
    // follows asks for confirmation, and the request goes out after "Yes, Cancel".
    fireEvent.press(screen.getAllByText('Cancel Order').at(-1)!);
    alerts().press('Yes, Cancel');
    await waitFor(() => expect(sentInputs(server(), 'admin.order.cancelOrder')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('cancel-order-reason')).toBeNull());

    await cancel(orders[0], 'Again');
    fireEvent.press(screen.getAllByText('Cancel Order').at(-1)!);
    alerts().press('Yes, Cancel');
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Error', 'Order is already cancelled']));
    // The dialog is still open after the refusal and has to be closed by hand before another
    // order's options are opened.
    fireEvent.press(screen.getByText('Keep Order'));
    await waitFor(() => expect(screen.queryByTestId('cancel-order-reason')).toBeNull());

    // "Again" was typed for the first order and never accepted. Opening the dialog for the second
    // order must not bring it back.
    const field = await cancel(orders[1]);
    expect(field.props.value).toBe('');
  });
});
