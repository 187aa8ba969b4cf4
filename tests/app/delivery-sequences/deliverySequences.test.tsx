// The reorderable list needs the gesture handler's Jest stand-ins before it loads, and is loaded
// before the router test kit so that both bind to the same modules.
import 'react-native-gesture-handler/jestSetup';
import 'react-native-sortables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from 'expo-router';

import { appEvents, REFRESH_EVENT } from '@/services/events';

import { openSignedIn } from '../../helpers/app';
import { insertSlot } from '../../helpers/orders';
import { callCount, holdRequests, queryServer, sentInputs } from '../../helpers/requests';
import { withTestServer } from '../../helpers/withTestServer';
import {
  assignTo,
  chooseView,
  failProcedure,
  loaded,
  openSlot,
  shownIds,
  slotWithOrders,
  staffId,
  storedSequence,
  storeSequence,
  tick,
} from './fixture';

// The list follows its scroll view through Reanimated's animated ref, which the router test kit's
// Reanimated stand-in leaves out: this screen runs on Reanimated itself, over the worklets mock.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated'));

const { server, alerts } = withTestServer({ seed: false });
beforeEach(() => {
  // Each test begins without assignments, so a stored sequence is undefined until the test stores
  // or saves one.
  server().db.prepare('DELETE FROM delivery_sequences').run();
});

/**
 * A fixed pause for proving that nothing happens, where there is no change that `waitFor` could
 * wait for.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));
/**
 * The inputs of the saves in sending order. Each carries the slot's whole map from staff id to
 * ordered order ids, not just the change, so a save built on an outdated map would wipe out
 * assignments missing from it.
 */
const updates = () => sentInputs(server(), 'admin.slots.updateDeliverySequence');

describe('choosing the slot', () => {
  it('goes to the first slot of the list when the route names none', async () => {
    // Asks the same procedure as the screen, so "first" means first in the server's order.
    const { slots } = await queryServer(server(), 'admin.slots.getAll', undefined);
    const app = await openSignedIn(server(), '/manage-orders/delivery-sequences');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe(`/manage-orders/delivery-sequences?slotId=${slots[0].id}`));
  });

  // A parameter that is present but names no slot gives the message, whereas a missing one leads
  // to the first slot.
  it.each(['null', '0', 'abc'])('shows no slot for slotId=%s', async (param) => {
    await openSlot(server(), param);
    expect(await screen.findByText('No slot selected. Please select a slot to view delivery sequence.')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
    expect(sentInputs(server(), 'admin.order.getSlotOrders')).toEqual([]);
    // The staff list is asked on entry, slot or no slot.
    expect(callCount(server(), 'admin.staffUser.getStaff')).toBe(1);
  });

  it('asks with text ids for the two reads and starts afresh on another slot', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    const app = await openSlot(server(), slotId);
    await loaded();
    // The two reads send the id as text, while the save sends it as a number.
    expect(sentInputs(server(), 'admin.order.getSlotOrders')).toEqual([{ slotId: String(slotId) }]);
    expect(sentInputs(server(), 'admin.slots.getDeliverySequence')).toEqual([{ id: String(slotId) }]);
    // A tick and a changed view are the two pieces of state that must not carry over to the next
    // slot.
    tick(orders[0]);
    await chooseView('All Users');

    const { slots } = await queryServer(server(), 'admin.slots.getAll', undefined);
    const other = slots.find((s: { id: number }) => s.id !== slotId);
    fireEvent.press(screen.getByTestId('delivery-sequences-slot'));
    // The label is built with the app's own formatter, so the test does not repeat the date
    // format.
    const { formatDate } = jest.requireActual('@/components/shared/dateFormats');
    // The same label may be on the screen more than once; the last match is the one pressed.
    fireEvent.press((await screen.findAllByText(formatDate(other.deliveryTime, 'slotChoice'))).at(-1)!);
    await waitFor(() => expect(app.getPathnameWithParams()).toBe(`/manage-orders/delivery-sequences?slotId=${other.id}`));
    await waitFor(() => expect(screen.getByTestId('delivery-sequences-view')).toHaveTextContent(/^Unassigned/));
    // The button depends on ticked orders, so its absence shows that the tick is gone.
    expect(screen.queryByTestId('assign-orders-button')).toBeNull();
  });
  it('asks for the slots and the staff on every entry, in one request with the slot reads, and offers a slot made meanwhile', async () => {
    const { slotId } = slotWithOrders(server().db, 1);
    await openSignedIn(server(), '/manage-orders');
    // The hub reads the slots too. Waiting for that keeps its request out of the count taken in
    // `enter`, and means the slots have already been read once before the first entry.
    await waitFor(() => expect(callCount(server(), 'admin.slots.getAll')).toBe(1));
    // Returns one sorted list of procedure names for each request sent during the entry. A batched
    // request joins its procedures with commas in the last part of the path, so splitting that
    // part gives the names.
    const enter = async () => {
      const before = server().requests.length;
      act(() => router.push(`/manage-orders/delivery-sequences?slotId=${slotId}`));
      await loaded();
      return server()
        .requests.slice(before)
        .map((r) => new URL(r.url).pathname.split('/').pop()!.split(',').sort());
    };
    // In alphabetical order, because `enter` sorts the names. Comparing with `[ENTRY]` demands
    // exactly one request with exactly these four.
    const ENTRY = ['admin.order.getSlotOrders', 'admin.slots.getAll', 'admin.slots.getDeliverySequence', 'admin.staffUser.getStaff'];
    expect(await enter()).toEqual([ENTRY]);
    // Leaves the screen so that the next push is a new entry.
    act(() => router.back());
    await screen.findByText('Orders');

    // Inserted straight into the database, so the app can learn of it only by asking for the slots
    // again.
    const later = insertSlot(server().db, '2031-06-01T06:30:00.000Z');
    expect(await enter()).toEqual([ENTRY]);
    fireEvent.press(screen.getByTestId('delivery-sequences-slot'));
    const { formatDate } = jest.requireActual('@/components/shared/dateFormats');
    const { slots } = await queryServer(server(), 'admin.slots.getAll', undefined);
    const made = slots.find((s: { id: number }) => s.id === later);
    expect((await screen.findAllByText(formatDate(made.deliveryTime, 'slotChoice'))).length).toBeGreaterThan(0);
  });
});

describe('the views', () => {
  it('shows the statistics over every order and the assignees in "All Users", whose name opens their view', async () => {
    // Orders 0 to 2 are packaged and only order 0 is delivered, which gives the figures below: 1
    // and 3, then 3 and 1.
    const { slotId, orders } = slotWithOrders(server().db, 4, (i) => ({ isPackaged: i < 3, isDelivered: i === 0 }));
    const ravi = staffId(server().db, 'ravi');
    // Stored as 3 before 1, the reverse of the slot's own order, so the two orders can be told
    // apart further down.
    storeSequence(server().db, slotId, { [ravi]: [orders[3], orders[1]] });
    await openSlot(server(), slotId);
    await loaded();
    // The screen opens on the unassigned orders. Only two are listed, yet the statistics still
    // count all four.
    expect(shownIds()).toEqual([orders[0], orders[2]]);
    expect(screen.getByText(`Slot ${slotId} Statistics`)).toBeTruthy();
    expect(screen.getByTestId('slot-progress-delivered')).toHaveTextContent('1Delivered');
    expect(screen.getByTestId('slot-progress-undelivered')).toHaveTextContent('3Undelivered');
    expect(screen.getByTestId('slot-progress-packaged')).toHaveTextContent('3Packaged');
    expect(screen.getByTestId('slot-progress-not-packaged')).toHaveTextContent('1Not Packaged');

    await chooseView('All Users');
    // "All Users" keeps the slot's order and ignores the sequence; ravi's view below follows the
    // sequence instead.
    expect(shownIds()).toEqual(orders);
    expect(screen.queryByTestId(`sequence-order-${orders[0]}-assignee`)).toBeNull();
    fireEvent.press(screen.getByTestId(`sequence-order-${orders[1]}-assignee`));
    await waitFor(() => expect(shownIds()).toEqual([orders[3], orders[1]]));
    expect(screen.getByTestId('delivery-sequences-view')).toHaveTextContent(/^ravi/);
  });

  it('shows "No orders found for this slot" without statistics when the view is empty', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    // With both orders given to ravi the opening view has none to list, although the slot itself
    // is not empty.
    storeSequence(server().db, slotId, { [staffId(server().db, 'ravi')]: orders });
    await openSlot(server(), slotId);
    expect(await screen.findByText('No orders found for this slot')).toBeTruthy();
    expect(screen.queryByText(/Statistics/)).toBeNull();
  });
});

describe('assigning', () => {
  it('appends the ticked orders in ticking order, moves them between members and unassigns with the keys kept', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 4);
    const [held, a, b, c] = orders;
    const ravi = staffId(server().db, 'ravi');
    const meena = staffId(server().db, 'meena');
    storeSequence(server().db, slotId, { [ravi]: [held] });
    await openSlot(server(), slotId);
    await loaded();

    // Ticked as c, then a, against their order in the list, so the saved map shows which order
    // counts.
    tick(c);
    tick(a);
    await assignTo('ravi');
    await waitFor(() => expect(alerts().shown()).toEqual([['Success', 'Orders assigned successfully']]));
    // The new orders go after the one ravi already held.
    expect(updates()).toEqual([{ id: slotId, deliverySequence: { [ravi]: [held, c, a] } }]);
    expect(storedSequence(server().db, slotId)).toEqual({ [ravi]: [held, c, a] });
    await waitFor(() => expect(shownIds()).toEqual([b]));
    expect(screen.queryByTestId('assign-orders-button')).toBeNull();

    await chooseView('ravi');
    await waitFor(() => expect(shownIds()).toEqual([held, c, a]));
    tick(held);
    await assignTo('meena');
    // Reassigning takes the order out of the old member's list as well, so an order stands in one
    // list only.
    await waitFor(() => expect(storedSequence(server().db, slotId)).toEqual({ [ravi]: [c, a], [meena]: [held] }));

    // The view is still ravi's, which now lists c and a.
    tick(c);
    tick(a);
    await assignTo('None');
    await waitFor(() => expect(alerts().shown().at(-1)).toEqual(['Success', 'Orders unassigned successfully']));
    // Unassigning leaves ravi's key with an empty list and adds no entry for "None".
    expect(updates().at(-1)).toEqual({ id: slotId, deliverySequence: { [ravi]: [], [meena]: [held] } });
    await chooseView('Unassigned');
    // Unassigned orders return in the slot's order, not in the order they were ticked; b was never
    // assigned.
    await waitFor(() => expect(shownIds()).toEqual([a, b, c]));
  });

  it('reports a refused assignment and keeps the ticks', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    await openSlot(server(), slotId);
    await loaded();
    tick(orders[1]);
    // The member leaves the staff before the assignment arrives.
    server().db.prepare("DELETE FROM staff_users WHERE name = 'meena'").run();
    // meena can still be chosen because the staff list was loaded before the row was deleted.
    await assignTo('meena');
    // Only the start is matched, as the server's own message follows the fixed prefix.
    await waitFor(() => expect(alerts().shown()).toEqual([['Error', expect.stringMatching(/^Failed to assign orders: Staff members not found/)]]));
    // The tick stays, so the assignment can be tried again without selecting the order anew.
    expect(screen.getByTestId(`sequence-order-${orders[1]}-select`).props.accessibilityState.checked).toBe(true);
    expect(storedSequence(server().db, slotId)).toBeUndefined();
  });

  it('offers no assignment while the sequence has failed to load, and does once it loads', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 1);
    // An empty list for ravi acts as a marker: his key can appear in the save at the end only if
    // the stored map was really loaded.
    storeSequence(server().db, slotId, { [staffId(server().db, 'ravi')]: [] });
    const failing = failProcedure('admin.slots.getDeliverySequence');
    await openSlot(server(), slotId);
    await loaded();
    tick(orders[0]);
    const button = () => screen.getByTestId('assign-orders-button');
    expect(button().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button());
    // Gives a wrongly opened dialog time to appear before its absence is checked.
    await settle();
    expect(screen.queryByText('Assign To')).toBeNull();

    failing.stop();
    act(() => {
      // Once the procedure answers again, this event makes the screen repeat its reads.
      appEvents.emit(REFRESH_EVENT);
    });
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    await assignTo('meena');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Built on a map that had failed to load, this would hold meena alone and erase ravi's entry.
    expect(updates()[0].deliverySequence).toEqual({ [staffId(server().db, 'ravi')]: [], [staffId(server().db, 'meena')]: orders });
  });

  it('offers no assignment over the map cached from an earlier visit until it has loaded again', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    const ravi = staffId(server().db, 'ravi');
    const meena = staffId(server().db, 'meena');
    await openSlot(server(), slotId);
    await loaded();
    const { slots } = await queryServer(server(), 'admin.slots.getAll', undefined);
    const { formatDate } = jest.requireActual('@/components/shared/dateFormats');
    const choose = async (slot: { deliveryTime: string }) => {
      fireEvent.press(screen.getByTestId('delivery-sequences-slot'));
      fireEvent.press((await screen.findAllByText(formatDate(slot.deliveryTime, 'slotChoice'))).at(-1)!);
    };
    // Moving to another slot leaves the first slot's map in the cache, from before ravi was given
    // anything.
    await choose(slots.find((s: { id: number }) => s.id !== slotId));
    await loaded();
    // Meanwhile another dispatcher gives ravi an order of the first slot.
    storeSequence(server().db, slotId, { [ravi]: [orders[0]] });
    // Set before going back, so that the re-read is caught and the cached map is all the screen
    // has.
    const hold = holdRequests('admin.slots.getDeliverySequence');
    await choose(slots.find((s: { id: number }) => s.id === slotId));
    await waitFor(() => expect(hold.held).toHaveLength(1));
    tick(orders[1]);
    const button = () => screen.getByTestId('assign-orders-button');
    expect(button().props.accessibilityState.disabled).toBe(true);

    hold.stop();
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(false));
    await assignTo('meena');
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The cached map would have given only meena's entry and so dropped the other dispatcher's
    // assignment to ravi.
    expect(updates()[0].deliverySequence).toEqual({ [ravi]: [orders[0]], [meena]: [orders[1]] });
  });

  it('builds a second assignment on the first while the refetch is still under way', async () => {
    const { slotId, orders } = slotWithOrders(server().db, 2);
    const ravi = staffId(server().db, 'ravi');
    const meena = staffId(server().db, 'meena');
    await openSlot(server(), slotId);
    await loaded();
    // Placed after the first load, so what it catches is the refetch that follows the save.
    const hold = holdRequests('admin.slots.getDeliverySequence');
    tick(orders[0]);
    await assignTo('ravi');
    await waitFor(() => expect(hold.held).toHaveLength(1));
    // The order leaves the view while the refetch is still held, so the screen has taken over the
    // saved map without waiting for it.
    await waitFor(() => expect(shownIds()).toEqual([orders[1]]));
    tick(orders[1]);
    await assignTo('meena');
    await waitFor(() => expect(updates()).toHaveLength(2));
    // Assigning stays possible during this refetch, unlike over a map from an earlier visit,
    // because the map at hand already includes the first save. Without ravi's entry here, the
    // second save would undo the first.
    expect(updates()[1]).toEqual({ id: slotId, deliverySequence: { [ravi]: [orders[0]], [meena]: [orders[1]] } });
    hold.stop();
    await waitFor(() => expect(storedSequence(server().db, slotId)).toEqual({ [ravi]: [orders[0]], [meena]: [orders[1]] }));
  });
});
