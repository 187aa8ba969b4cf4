/*
 * Reads orders and delivery slots through the admin procedures and compares the answers with rows
 * written straight into the database. Each test calls a setup function for its own server handle,
 * adds rows through s.db and the order helpers, and then calls s.query. Rows have to be in place
 * before the query runs, since the expected objects reuse the ids that the inserts return. Most
 * checks compare whole objects, so a field added to an answer has to be added here too.
 */
import { setupServer } from '../helpers/serverCalls';
import { addCustomer, addLine, addOrders, addProduct, addSlot } from '../helpers/orders';

/**
 * Builds one customer with an address and returns the server handle together with two insert
 * helpers bound to that database. The email is written by a separate UPDATE because the
 * addCustomer call is given only a name and two numbers.
 */
function setupDetails() {
  const s = setupServer();
  const { userId, addressId } = addCustomer(s.db, 'Priya', '9886543210', '9886543210');
  s.db.prepare("UPDATE users SET email = 'priya@example.com' WHERE id = ?").run(userId);
  const coupon = (code: string, flat: number | null, refund = 0) =>
    Number(
      s.db
        .prepare("INSERT INTO coupons (coupon_code, description, flat_discount, is_refund_coupon, created_at) VALUES (?, ?, ?, ?, 'x')")
        .run(code, `${code} description`, flat, refund).lastInsertRowid,
    );
  // Passing null for couponId records a refund that has no coupon, which the answer must keep
  // apart from having no refund row at all.
  const refund = (orderId: number, amount: number, couponId: number | null) =>
    s.db.prepare("INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, ?, ?, 'x')").run(orderId, amount, couponId);
  return { ...s, userId, addressId, coupon, refund };
}

describe('admin.order.getOrderDetails', () => {
  it('answers the whole record of a slot order with its lines, coupon and customer', async () => {
    const s = setupDetails();
    const slot = addSlot(s.db, '2025-06-01T06:00:00.000Z');
    const couponId = s.coupon('TEST10', null);
    // The total is stored as given and does not follow from the lines added below: 84 + 168 - 41.4
    // + 30 would be 240.6. Expecting 402.6 shows that the answer carries the stored amount and not
    // a sum of the lines.
    const [orderId] = addOrders(s.db, [{ slot, packaged: true, coupon: couponId, discount: 41.4, charge: 30, total: 402.6 }], {
      user: s.userId,
      address: s.addressId,
    });
    s.db.prepare("UPDATE orders SET admin_notes = 'Gate code 4521' WHERE id = ?").run(orderId);
    s.db.prepare("UPDATE addresses SET line2 = 'Opposite Park' WHERE id = ?").run(s.addressId);
    const carrot = addProduct(s.db, 'Detail Carrot', 'kg', 0.5, 28);
    const eggs = addProduct(s.db, 'Detail Eggs', 'dozen', 1, 84);
    const l1 = addLine(s.db, orderId, carrot, 3, 28);
    const l2 = addLine(s.db, orderId, eggs, 2, 84);
    // Marks just the second line, so the two items must differ in isPackageVerified. The order
    // itself is packaged while both lines stay unpackaged, which shows that the line marks are
    // read per line.
    s.db.prepare('UPDATE order_items SET is_package_verified = 1 WHERE id = ?').run(l2);

    const { data, error } = await s.query('admin.order.getOrderDetails', { orderId });
    expect(error).toBeNull();
    // An amount is price times quantity and ignores productSize: 3 carrots at 28 give 84, although
    // the size is 0.5. The applied coupon fills couponCode and couponDescription, while
    // orderStatus and couponData stay null because this order has no refund.
    expect(data).toEqual({
      id: orderId,
      readableId: expect.any(Number),
      status: 'pending',
      isFlashDelivery: false,
      createdAt: '2025-05-31T10:00:00.000Z',
      slotInfo: { time: '2025-06-01T06:00:00.000Z' },
      cancelReason: null,
      isPackaged: true,
      isDelivered: false,
      userId: s.userId,
      customerName: 'Priya',
      customerMobile: '9886543210',
      customerEmail: 'priya@example.com',
      address: { name: 'Priya', line1: '1 Test Street', line2: 'Opposite Park', city: 'Bengaluru', state: 'Karnataka', pincode: '560001' },
      items: [
        { id: l1, name: 'Detail Carrot', quantity: 3, productSize: 0.5, unit: 'kg', price: 28, amount: 84, isPackaged: false, isPackageVerified: false },
        { id: l2, name: 'Detail Eggs', quantity: 2, productSize: 1, unit: 'dozen', price: 84, amount: 168, isPackaged: false, isPackageVerified: true },
      ],
      discountAmount: 41.4,
      deliveryCharge: 30,
      totalAmount: 402.6,
      adminNotes: 'Gate code 4521',
      couponCode: 'TEST10',
      couponDescription: 'TEST10 description',
      orderStatus: null,
      couponData: null,
    });
  });

  // The middle case separates two kinds of nothing: a refund row without a coupon still gives an
  // orderStatus object, while a missing refund row gives null.
  it.each<[string, 'coupon' | 'no coupon' | 'none', unknown, unknown]>([
    ['a refund with a refund coupon', 'coupon', { refundCouponId: expect.any(Number) }, { discountAmount: 250.5 }],
    ['a refund without a coupon', 'no coupon', { refundCouponId: null }, null],
    ['no refund', 'none', null, null],
  ])('gives orderStatus and couponData for %s', async (_case, kind, orderStatus, couponData) => {
    const s = setupDetails();
    const [orderId] = addOrders(s.db, [{ cancelled: true, total: 250.5 }], { user: s.userId, address: s.addressId });
    // The inner s.coupon call runs first, so the coupon's id exists before the refund row refers
    // to it.
    if (kind !== 'none') s.refund(orderId, 250.5, kind === 'coupon' ? s.coupon('TESTREFUND', 250.5, 1) : null);
    const { data } = await s.query('admin.order.getOrderDetails', { orderId });
    expect(data.orderStatus).toEqual(orderStatus);
    expect(data.couponData).toEqual(couponData);
  });

  it('answers a flash order without a slot', async () => {
    const s = setupDetails();
    const [orderId] = addOrders(s.db, [{ flash: true, charge: 40 }], { user: s.userId, address: s.addressId });
    const { data } = await s.query('admin.order.getOrderDetails', { orderId });
    // Compares just the named fields, but items must be exactly an empty array and slotInfo must
    // be null, not absent.
    expect(data).toMatchObject({ isFlashDelivery: true, slotInfo: null, items: [], deliveryCharge: 40 });
  });

  // 999999 is a valid id that no order has, so it gives 404. The text '5' is not converted to a
  // number and 1.5 is not whole, so both fail as input with 400.
  it.each<[unknown, number, string]>([
    [999999, 404, 'Order not found'],
    ['5', 400, 'Invalid input: orderId:'],
    [1.5, 400, 'Invalid input: orderId:'],
  ])('refuses orderId %j', async (orderId, status, message) => {
    const s = setupDetails();
    const r = await s.query('admin.order.getOrderDetails', { orderId });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
  });
});

describe('admin.slots.getAll', () => {
  it('answers every slot, latest delivery first, with its products by name', async () => {
    const s = setupServer();
    // The whole list is compared below, so a slot already in the table would make the test fail.
    s.db.prepare('DELETE FROM delivery_slots').run();
    const early = addSlot(s.db, '2025-06-01T06:00:00.000Z');
    const late = addSlot(s.db, '2025-06-02T06:00:00.000Z');
    // The early slot is switched off and full, yet it must still be listed with both marks.
    s.db.prepare('UPDATE delivery_slots SET is_active = 0, is_capacity_full = 1 WHERE id = ?').run(early);
    const milk = addProduct(s.db, 'Slot Milk', 'ltr', 1, 66);
    const bread = addProduct(s.db, 'Slot Bread', 'pc', 1, 45);
    // Milk is linked before bread, while the answer must list bread first, so insertion order
    // cannot pass for name order.
    for (const p of [milk, bread]) s.db.prepare('INSERT INTO slot_products (slot_id, product_id) VALUES (?, ?)').run(early, p);
    const { data } = await s.query('admin.slots.getAll', undefined);
    expect(data.slots).toEqual([
      { id: late, deliveryTime: '2025-06-02T06:00:00.000Z', freezeTime: '2025-06-01T04:00:00.000Z', isActive: true, isCapacityFull: false, products: [] },
      {
        id: early,
        deliveryTime: '2025-06-01T06:00:00.000Z',
        freezeTime: '2025-06-01T04:00:00.000Z',
        isActive: false,
        isCapacityFull: true,
        products: [{ name: 'Slot Bread' }, { name: 'Slot Milk' }],
      },
    ]);
  });
});
