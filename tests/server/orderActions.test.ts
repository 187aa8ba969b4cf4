/*
 * Tests the actions staff take on an existing order: packaging and delivery marks, cancelling,
 * notes, address position and removing the delivery charge. setupOrder creates a server with one
 * customer and one order, and its order function reads the row afresh, so a test can compare it
 * before and after a call. Refusals are checked for their status, their message and an unchanged
 * row or flag. The two order marks expect the order id as text, while the other actions here that
 * take an id expect a number.
 */
import { setupServer } from '../helpers/serverCalls';
import { addCustomer, addLine, addOrders, addProduct } from '../helpers/orders';

/**
 * The given spec is spread over a slot of null, so a test names only what matters to it, such as
 * total and charge. The type is taken from addOrders, so it follows that helper when its fields
 * change.
 */
function setupOrder(spec: Parameters<typeof addOrders>[1][number] = {}) {
  const s = setupServer();
  const { userId, addressId } = addCustomer(s.db, 'Actions');
  const [orderId] = addOrders(s.db, [{ slot: null, ...spec }], { user: userId, address: addressId });
  const order = () =>
    s.db
      .prepare(
        'SELECT status, is_packaged, is_delivered, cancel_reason, cancelled_by_admin, admin_notes, delivery_charge, total_amount FROM orders WHERE id = ?',
      )
      .get(orderId) as Record<string, unknown>;
  return { ...s, orderId, userId, addressId, order };
}

describe('the order marks take the order id as text', () => {
  it.each([
    ['admin.order.updatePackaged', 'isPackaged', 'is_packaged'],
    ['admin.order.updateDelivered', 'isDelivered', 'is_delivered'],
  ])('%s sets and clears the mark', async (path, field, column) => {
    const s = setupOrder();
    // The id has to be turned into text here: the refusals below show that the number 42 is
    // rejected by both marks.
    expect((await s.mutate(path, { orderId: String(s.orderId), [field]: true })).error).toBeNull();
    expect(s.order()[column]).toBe(1);
    expect((await s.mutate(path, { orderId: String(s.orderId), [field]: false })).error).toBeNull();
    // The mark was 1 a moment ago, so this proves that false is written and not ignored as an
    // empty value.
    expect(s.order()[column]).toBe(0);
  });

  // The text must be a whole positive number: 4a2 is refused outright, not read as 4 the way
  // parseInt would. Only a well-formed id that matches no order gets as far as the 404.
  it.each<[string, string, unknown, number, string]>([
    ['admin.order.updatePackaged', 'isPackaged', 42, 400, 'Invalid input: orderId:'],
    ['admin.order.updateDelivered', 'isDelivered', 42, 400, 'Invalid input: orderId:'],
    ['admin.order.updateDelivered', 'isDelivered', '4a2', 400, 'Invalid input: orderId:'],
    ['admin.order.updateDelivered', 'isDelivered', '', 400, 'Invalid input: orderId:'],
    ['admin.order.updateDelivered', 'isDelivered', '-1', 400, 'Invalid input: orderId:'],
    ['admin.order.updatePackaged', 'isPackaged', '999999', 404, 'Order not found'],
  ])('%s refuses orderId %j and changes nothing', async (path, field, orderId, status, message) => {
    const s = setupOrder();
    // Taken before the call, as order reads the database each time it is called.
    const before = s.order();
    const r = await s.mutate(path, { orderId, [field]: true });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    expect(s.order()).toEqual(before);
  });

  it('refuses a mark that is not a boolean', async () => {
    const s = setupOrder();
    const r = await s.mutate('admin.order.updateDelivered', { orderId: String(s.orderId), isDelivered: 'yes' });
    expect(r.error?.message).toContain('Invalid input: isDelivered:');
    expect(s.order().is_delivered).toBe(0);
  });

  // The status follows the delivered mark in both directions, except that cancelled wins: a
  // cancelled order keeps that status even if it is marked delivered.
  it.each([
    ['pending', true, 'delivered'],
    ['delivered', false, 'pending'],
    ['cancelled', true, 'cancelled'],
  ])('a %s order marked delivered=%s reads %s', async (status, isDelivered, expected) => {
    // Sets up the starting status through two flags; for pending both are false.
    const s = setupOrder({ delivered: status === 'delivered', cancelled: status === 'cancelled' });
    await s.mutate('admin.order.updateDelivered', { orderId: String(s.orderId), isDelivered });
    expect(s.order().status).toBe(expected);
  });
});

describe('admin.order.updateOrderItemPackaging', () => {
  // Adds one line to the order and reads its two flags from order_items, which are separate from
  // the is_packaged mark on the order itself.
  function setupLine() {
    const s = setupOrder();
    const lineId = addLine(s.db, s.orderId, addProduct(s.db, 'Line Eggs', 'dozen', 1, 84), 1, 84);
    const flags = () =>
      s.db.prepare('SELECT is_packaged, is_package_verified FROM order_items WHERE id = ?').get(lineId) as Record<string, number>;
    return { ...s, lineId, flags };
  }

  // The other flag must stay 0 in both cases, so packaging does not imply verification, nor
  // verification packaging.
  it.each([
    [{ isPackaged: true }, { is_packaged: 1, is_package_verified: 0 }],
    [{ isPackageVerified: true }, { is_packaged: 0, is_package_verified: 1 }],
  ])('sets only the flag sent: %j', async (flag, expected) => {
    const s = setupLine();
    expect((await s.mutate('admin.order.updateOrderItemPackaging', { orderItemId: s.lineId, ...flag })).error).toBeNull();
    expect(s.flags()).toEqual(expected);
  });

  // A request changes one flag at a time, so sending both is refused just like sending none. The
  // value 1 is refused as well, although the column stores flags as 0 and 1.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['both flags', { isPackaged: true, isPackageVerified: true }, 400, 'Send exactly one of isPackaged or isPackageVerified'],
    ['neither flag', {}, 400, 'Send exactly one of isPackaged or isPackageVerified'],
    ['the line id as text', { orderItemId: 'LINE', isPackaged: true }, 400, 'Invalid input: orderItemId:'],
    ['a flag that is not a boolean', { isPackaged: 1 }, 400, 'Invalid input: isPackaged:'],
    ['an unknown line', { orderItemId: 999999, isPackaged: true }, 404, 'Order item not found'],
  ])('refuses %s and changes nothing', async (_case, input, status, message) => {
    const s = setupLine();
    // The case comes after the valid line id and can replace it, as LINE and 999999 do; the other
    // cases keep the real line.
    const r = await s.mutate('admin.order.updateOrderItemPackaging', { orderItemId: s.lineId, ...input });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    expect(s.flags()).toEqual({ is_packaged: 0, is_package_verified: 0 });
  });
});

describe('admin.order.cancelOrder', () => {
  // Reads by order id and returns a list, so a test can tell one refund from two.
  const refunds = (s: ReturnType<typeof setupOrder>) =>
    s.db.prepare('SELECT order_id, amount, refund_coupon_id FROM refunds WHERE order_id = ?').all(s.orderId);

  it('cancels by admin with the reason as typed and records the refund', async () => {
    const s = setupOrder({ total: 432.5 });
    // The blanks around the reason are deliberate: it must be stored exactly as typed, although a
    // reason made only of blanks is refused further down.
    const r = await s.mutate('admin.order.cancelOrder', { orderId: s.orderId, reason: '  Customer moved  ' });
    expect(r.error).toBeNull();
    expect(s.order()).toMatchObject({ status: 'cancelled', cancel_reason: '  Customer moved  ', cancelled_by_admin: 1 });
    // The refund is for the whole total of the order, here 432.5, and carries no coupon.
    expect(refunds(s)).toEqual([{ order_id: s.orderId, amount: 432.5, refund_coupon_id: null }]);
    // Reads the order through the API as well, because the details are put together from the order
    // and its refund, and couponData must be null when no coupon was given.
    const { data } = await s.query('admin.order.getOrderDetails', { orderId: s.orderId });
    expect(data).toMatchObject({ status: 'cancelled', orderStatus: { refundCouponId: null }, couponData: null });
  });

  it('refuses an order that is already cancelled and changes nothing', async () => {
    const s = setupOrder();
    await s.mutate('admin.order.cancelOrder', { orderId: s.orderId, reason: 'First' });
    const before = s.order();
    // A different reason is sent, so an overwrite would show up in cancel_reason.
    const r = await s.mutate('admin.order.cancelOrder', { orderId: s.orderId, reason: 'Second' });
    expect(r.status).toBe(400);
    expect(r.error?.message).toBe('Order is already cancelled');
    expect(s.order()).toEqual(before);
    // The first cancellation recorded one refund. A second row would mean paying the customer back
    // twice for the same order.
    expect(refunds(s)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['a reason of blanks', { reason: '   ' }, 400, 'Invalid input: reason: A cancellation reason is required'],
    ['no reason', { reason: undefined }, 400, 'Invalid input: reason:'],
    ['the order id as text', { orderId: '1' }, 400, 'Invalid input: orderId:'],
    ['an unknown order', { orderId: 999999 }, 404, 'Order not found'],
  ])('refuses %s and changes nothing', async (_case, input, status, message) => {
    const s = setupOrder();
    const before = s.order();
    const r = await s.mutate('admin.order.cancelOrder', { orderId: s.orderId, reason: 'Because', ...input });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    expect(s.order()).toEqual(before);
    // The whole table is counted, not only this order's rows, because one case sends the id of an
    // order that does not exist.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM refunds').get()).toEqual({ n: 0 });
  });
});

describe('admin.order.updateNotes', () => {
  // An empty text is a valid note and is stored as such, not as null, so notes can be cleared.
  // Surrounding blanks are kept.
  it.each(['Call before arriving', '  spaced  ', ''])('stores %j as the admin notes', async (notes) => {
    const s = setupOrder();
    expect((await s.mutate('admin.order.updateNotes', { orderId: s.orderId, adminNotes: notes })).error).toBeNull();
    expect(s.order().admin_notes).toBe(notes);
  });

  it.each<[Record<string, unknown>, number, string]>([
    [{ orderId: 'X' }, 400, 'Invalid input: orderId:'],
    [{ adminNotes: null }, 400, 'Invalid input: adminNotes:'],
    [{ orderId: 999999 }, 404, 'Order not found'],
  ])('refuses %j', async (input, status, message) => {
    const s = setupOrder();
    const r = await s.mutate('admin.order.updateNotes', { orderId: s.orderId, adminNotes: 'x', ...input });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    // A new order has null notes, so this tells a refused call apart from one that stored an empty
    // text.
    expect(s.order().admin_notes).toBeNull();
  });
});

describe('admin.order.updateAddressCoords', () => {
  it('stores the position on the address, so every order to it shows it', async () => {
    const s = setupOrder();
    // A second order to the same address: the position is sent once, for the address, and has to
    // appear on both.
    addOrders(s.db, [{ slot: null }], { user: s.userId, address: s.addressId });
    const r = await s.mutate('admin.order.updateAddressCoords', { addressId: s.addressId, latitude: 12.97, longitude: 77.59 });
    expect(r.error).toBeNull();
    // The filters are all set to 'all' and the slot to null, so that neither of the two orders,
    // which have no slot, is filtered out.
    const { data } = await s.query('admin.order.getAll', {
      limit: 20,
      slotId: null,
      packagedFilter: 'all',
      deliveredFilter: 'all',
      cancellationFilter: 'all',
      flashDeliveryFilter: 'all',
    });
    expect(data.orders.map((o: any) => [o.latitude, o.longitude])).toEqual([
      [12.97, 77.59],
      [12.97, 77.59],
    ]);
  });

  // Latitude ends at 90, so 91 is just outside. A longitude given as text is refused even though
  // it reads as a number.
  it.each<[Record<string, unknown>, number, string]>([
    [{ latitude: 91 }, 400, 'Invalid input: latitude:'],
    [{ longitude: '77.5' }, 400, 'Invalid input: longitude:'],
    [{ addressId: 999999 }, 404, 'Address not found'],
  ])('refuses %j and keeps the old position', async (input, status, message) => {
    const s = setupOrder();
    const r = await s.mutate('admin.order.updateAddressCoords', { addressId: s.addressId, latitude: 12, longitude: 77, ...input });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    // The address has no position to begin with, so null in both columns shows that the valid half
    // of a refused pair was not stored either.
    expect(s.db.prepare('SELECT latitude, longitude FROM addresses WHERE id = ?').get(s.addressId)).toEqual({ latitude: null, longitude: null });
  });
});

describe('admin.order.removeDeliveryCharge', () => {
  // The comparison of numbers is exact, so 100.1 minus 30.03 must be stored as 70.07, without a
  // trailing remainder from binary fractions.
  it.each([
    [430, 30, 400],
    [100.1, 30.03, 70.07],
  ])('takes a charge off the total: %d - %d = %d', async (total, charge, expected) => {
    const s = setupOrder({ total, charge });
    expect((await s.mutate('admin.order.removeDeliveryCharge', { orderId: s.orderId })).error).toBeNull();
    expect(s.order()).toMatchObject({ delivery_charge: 0, total_amount: expected });
    const { data } = await s.query('admin.order.getOrderDetails', { orderId: s.orderId });
    // The details must agree with the row, so a total worked out separately for the answer would
    // be noticed if it still contained the charge.
    expect(data).toMatchObject({ deliveryCharge: 0, totalAmount: expected });
  });

  // The first call turns 430 with a charge of 30 into 400 with a charge of 0. The second finds 0
  // and is refused, so the total stays at 400 and does not drop to 370.
  it('refuses an order without a charge, so a second removal changes nothing', async () => {
    const s = setupOrder({ total: 430, charge: 30 });
    await s.mutate('admin.order.removeDeliveryCharge', { orderId: s.orderId });
    const r = await s.mutate('admin.order.removeDeliveryCharge', { orderId: s.orderId });
    expect(r.status).toBe(400);
    expect(r.error?.message).toBe('This order has no delivery charge to remove');
    expect(s.order()).toMatchObject({ delivery_charge: 0, total_amount: 400 });
  });

  it.each<[unknown, number, string]>([
    ['1', 400, 'Invalid input: orderId:'],
    [999999, 404, 'Order not found'],
  ])('refuses orderId %j', async (orderId, status, message) => {
    const s = setupOrder({ total: 430, charge: 30 });
    const r = await s.mutate('admin.order.removeDeliveryCharge', { orderId });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
    // The order set up here is not the one the call names, so this also shows that an unknown id
    // does not touch another order.
    expect(s.order()).toMatchObject({ delivery_charge: 30, total_amount: 430 });
  });
});
