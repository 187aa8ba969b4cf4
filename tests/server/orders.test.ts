/*
 * Checks the admin order list: which orders the filters let through, how the cursor moves from
 * page to page, what one row carries and which inputs are refused. The tests insert orders through
 * the helpers, query admin.order.getAll with ALL_FILTERS plus overrides, and compare the result
 * with the insertion order reversed, as the list runs newest first. The filter tests depend on
 * labels that turn database ids back into readable names. The unfiltered case expects the nine
 * fixture orders and nothing else, so setupServer has to start without orders.
 */
import { setupServer } from '../helpers/serverCalls';
import { addCustomer, addLine, addOrders, addProduct, addSlot, ALL_FILTERS, type ListQuerySpec } from '../helpers/orders';

/**
 * The label exists for the tests alone and lets an expected list read as 'a4', 'a3' instead of ids
 * that are known only at run time.
 */
type Labelled = ListQuerySpec & { label: string };

// Inserted in this order, so the list (newest first) answers them bottom-up.
const FIXTURE: Labelled[] = [
  { label: 'a1', slot: 1, packaged: true },
  { label: 'a2', slot: 1, packaged: true, delivered: true },
  { label: 'a3', slot: 1 },
  { label: 'a4', slot: 1, cancelled: true },
  { label: 'b1', slot: 2, packaged: true, delivered: true },
  { label: 'b2', slot: 2, packaged: true, cancelled: true },
  { label: 'f1', flash: true, packaged: true, delivered: true },
  { label: 'f2', flash: true },
  { label: 'f3', flash: true, cancelled: true },
];

/**
 * Turns the slot numbers of FIXTURE into real slot ids: slot 1 becomes slots[0], slot 2 becomes
 * slots[1], and a flash order without a slot gets null. The slots must be added before the orders
 * that refer to them.
 */
function setupFixture() {
  const s = setupServer();
  const { userId, addressId } = addCustomer(s.db, 'Fixture Customer');
  const slots = [addSlot(s.db), addSlot(s.db)];
  const ids = addOrders(
    s.db,
    FIXTURE.map((o) => ({ ...o, slot: o.slot ? slots[o.slot - 1] : null })),
    { user: userId, address: addressId },
  );
  // Pairs ids with labels by position, so this holds only while addOrders returns its ids in the
  // order of the specs it was given.
  const labelOf = new Map(ids.map((id, i) => [id, FIXTURE[i].label]));
  return { ...s, slots, ids, labelOf, userId, addressId };
}

describe('admin.order.getAll filters', () => {
  // The marks are independent of each other, and filters combine as "and". For example b2 is
  // packaged and cancelled, so it appears under 'packaged', 'cancelled' and 'not delivered'.
  // Adding a fixture order means updating each expected list that it matches, at the place its
  // insertion order gives it.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every filter at all', {}, ['f3', 'f2', 'f1', 'b2', 'b1', 'a4', 'a3', 'a2', 'a1']],
    ['slot A', { slotId: 'A' }, ['a4', 'a3', 'a2', 'a1']],
    ['slot B', { slotId: 'B' }, ['b2', 'b1']],
    ['packaged', { packagedFilter: 'packaged' }, ['f1', 'b2', 'b1', 'a2', 'a1']],
    ['not packaged', { packagedFilter: 'not_packaged' }, ['f3', 'f2', 'a4', 'a3']],
    ['delivered', { deliveredFilter: 'delivered' }, ['f1', 'b1', 'a2']],
    ['not delivered', { deliveredFilter: 'not_delivered' }, ['f3', 'f2', 'b2', 'a4', 'a3', 'a1']],
    ['cancelled', { cancellationFilter: 'cancelled' }, ['f3', 'b2', 'a4']],
    ['not cancelled', { cancellationFilter: 'not_cancelled' }, ['f2', 'f1', 'b1', 'a3', 'a2', 'a1']],
    ['flash', { flashDeliveryFilter: 'flash' }, ['f3', 'f2', 'f1']],
    ['regular', { flashDeliveryFilter: 'regular' }, ['b2', 'b1', 'a4', 'a3', 'a2', 'a1']],
    ['slot A, packaged, not delivered', { slotId: 'A', packagedFilter: 'packaged', deliveredFilter: 'not_delivered' }, ['a1']],
    ['slot A, flash', { slotId: 'A', flashDeliveryFilter: 'flash' }, []],
    ['slot B, packaged, cancelled', { slotId: 'B', packagedFilter: 'packaged', cancellationFilter: 'cancelled' }, ['b2']],
    ['flash, not packaged, not cancelled', { flashDeliveryFilter: 'flash', packagedFilter: 'not_packaged', cancellationFilter: 'not_cancelled' }, ['f2']],
    ['regular, not cancelled, not delivered', { flashDeliveryFilter: 'regular', cancellationFilter: 'not_cancelled', deliveredFilter: 'not_delivered' }, ['a3', 'a1']],
    ['delivered and cancelled', { deliveredFilter: 'delivered', cancellationFilter: 'cancelled' }, []],
  ])('%s', async (_case, filters, expected) => {
    const s = setupFixture();
    // The letters A and B stand in the table because real slot ids exist only once the fixture has
    // been built.
    const slotId = filters.slotId === 'A' ? s.slots[0] : filters.slotId === 'B' ? s.slots[1] : null;
    // The order of the spreads matters: the case overrides the defaults, and slotId comes last so
    // that the real id replaces the letter.
    const input = { ...ALL_FILTERS, ...filters, slotId };
    const whole = await s.query('admin.order.getAll', input);
    expect(whole.error).toBeNull();
    expect(whole.data.orders.map((o: any) => s.labelOf.get(o.orderId))).toEqual(expected);
    // At most nine orders match, which fits in one page, so there must be no cursor to a further
    // one.
    expect(whole.data.nextCursor).toBeNull();

    // Pages of two walk the same rows, across every mark combination the filters let through.
    const walked: string[] = [];
    let cursor: number | null = null;
    // The bound stops a cursor that never becomes null from looping forever. Nine rows in pages of
    // two need five calls (2, 2, 2, 2, 1), so ten leaves room, and a walk that runs too long then
    // fails the comparison below.
    for (let page = 0; page < 10; page++) {
      const r = await s.query('admin.order.getAll', { ...input, limit: 2, cursor });
      walked.push(...r.data.orders.map((o: any) => s.labelOf.get(o.orderId)));
      cursor = r.data.nextCursor;
      if (cursor === null) break;
    }
    expect(walked).toEqual(expected);
  });
});

describe('admin.order.getAll paging', () => {
  // The case of 40 is the edge: the second page is full, yet it must already answer null and not
  // point to an empty third page. With no orders there is still one page, of size 0.
  it.each([
    [45, [20, 20, 5]],
    [40, [20, 20]],
    [3, [3]],
    [0, [0]],
  ])('pages %i orders of a slot as %j and ends with nextCursor null', async (count, sizes) => {
    const s = setupServer();
    const { userId, addressId } = addCustomer(s.db, 'Pager');
    const slot = addSlot(s.db);
    const other = addSlot(s.db);
    // Orders of another slot sit between them, so the slot's cursor must skip them.
    const ids: number[] = [];
    // Orders go in one at a time so that those of the other slot land between them, after i = 0,
    // 4, 8 and so on. With 45 orders that makes 12 foreign ones. The packaged and delivered marks
    // vary as well, so paging cannot depend on rows being alike.
    for (let i = 0; i < count; i++) {
      ids.push(...addOrders(s.db, [{ slot, packaged: i % 2 === 0, delivered: i % 3 === 0 }], { user: userId, address: addressId }));
      if (i % 4 === 0) addOrders(s.db, [{ slot: other }], { user: userId, address: addressId });
    }
    const seen: number[] = [];
    const got: number[] = [];
    let cursor: unknown = undefined;
    for (let page = 0; page < sizes.length; page++) {
      // The first call leaves the cursor key out altogether, while the filter tests send null, so
      // both ways of asking for the first page are covered.
      const r = await s.query('admin.order.getAll', { ...ALL_FILTERS, slotId: slot, ...(cursor === undefined ? {} : { cursor }) });
      expect(r.error).toBeNull();
      got.push(r.data.orders.length);
      seen.push(...r.data.orders.map((o: any) => o.orderId));
      cursor = r.data.nextCursor;
      // Before the last page the cursor must be a number; the null that ends the list is checked
      // after the loop.
      if (page < sizes.length - 1) expect(typeof cursor).toBe('number');
    }
    expect(got).toEqual(sizes);
    expect(cursor).toBeNull();
    // Equality with the reversed ids proves that no order was skipped, repeated or taken from the
    // other slot.
    expect(seen).toEqual([...ids].reverse());
  });

  it('keeps its place when orders are added above the cursor', async () => {
    const s = setupServer();
    const { userId, addressId } = addCustomer(s.db, 'Pager');
    // The first page takes the 20 newest, ids[24] down to ids[5], which leaves ids[4] to ids[0]
    // for the second.
    const ids = addOrders(s.db, Array.from({ length: 25 }, () => ({ slot: null })), { user: userId, address: addressId });
    const first = await s.query('admin.order.getAll', ALL_FILTERS);
    // Two newer orders move every older row down by two places. Paging by a row count of 20 would
    // now answer ids[6] and ids[5] a second time, whereas a cursor tied to a position in the
    // orders does not.
    addOrders(s.db, [{ slot: null }, { slot: null }], { user: userId, address: addressId });
    const second = await s.query('admin.order.getAll', { ...ALL_FILTERS, cursor: first.data.nextCursor });
    expect(second.data.orders.map((o: any) => o.orderId)).toEqual(ids.slice(0, 5).reverse());
  });
});

describe('an order list row', () => {
  it('carries the customer, the address text with the phone, the lines and the money', async () => {
    const s = setupServer();
    // One of the two numbers is written with a country code, a space and a hyphen, while the row
    // must show ten plain digits both as customerMobile and in the address text.
    const { userId, addressId } = addCustomer(s.db, 'Anita', '+91 98450-12345', '9845012345');
    s.db.prepare("UPDATE addresses SET line2 = 'Near Park', latitude = 12.9, longitude = 77.6 WHERE id = ?").run(addressId);
    const slot = addSlot(s.db, '2025-06-01T06:00:00.000Z');
    const coupon = Number(
      s.db.prepare("INSERT INTO coupons (coupon_code, description, flat_discount, created_at) VALUES ('FLAT50', 'Flat 50', 50, 'x')").run()
        .lastInsertRowid,
    );
    const [orderId] = addOrders(s.db, [{ slot, packaged: true, coupon, discount: 50, charge: 30, total: 120.5 }], { user: userId, address: addressId });
    s.db.prepare("UPDATE orders SET user_notes = 'Ring twice', admin_notes = 'Call first' WHERE id = ?").run(orderId);
    const milk = addProduct(s.db, 'Fixture Milk', 'ltr', 0.5, 27);
    const lineId = addLine(s.db, orderId, milk, 3, 27);
    s.db.prepare('UPDATE order_items SET is_packaged = 1 WHERE id = ?').run(lineId);

    const { data } = await s.query('admin.order.getAll', ALL_FILTERS);
    const row = data.orders[0];
    // The money is answered as stored: 3 at 27 less 50 plus 30 would be 61, not 120.5. The row
    // carries the same id as orderId and as id, and both are part of the expected shape.
    expect(row).toEqual({
      orderId,
      id: orderId,
      readableId: expect.any(Number),
      status: 'pending',
      customerName: 'Anita',
      customerMobile: '9845012345',
      userNegativityScore: null,
      isFlashDelivery: false,
      createdAt: '2025-05-31T10:00:00.000Z',
      deliveryTime: '2025-06-01T06:00:00.000Z',
      isPackaged: true,
      isDelivered: false,
      address: 'Anita, 1 Test Street, Near Park, Bengaluru, Karnataka - 560001, Phone: 9845012345',
      addressId,
      latitude: 12.9,
      longitude: 77.6,
      items: [{ id: lineId, name: 'Fixture Milk', quantity: 3, productSize: 0.5, unit: 'ltr', isPackaged: true, isPackageVerified: false }],
      totalAmount: 120.5,
      couponCode: 'FLAT50',
      couponDescription: 'Flat 50',
      discountAmount: 50,
      userNotes: 'Ring twice',
      adminNotes: 'Call first',
      deliveryCharge: 30,
    });
  });

  // Null means that no score is known, while 0 is a real score, so the two must not be merged.
  // Scores without a value are skipped in the sum: 3, null and 2 give 5.
  it.each<[string, (number | null)[], number | null]>([
    ['no incidents', [], null],
    ['incidents without scores', [null, null], null],
    ['a zero score', [0], 0],
    ['several scores', [3, null, 2], 5],
  ])('gives userNegativityScore for %s', async (_case, scores, expected) => {
    const s = setupServer();
    const { userId, addressId } = addCustomer(s.db, 'Scored');
    addOrders(s.db, [{ slot: null }], { user: userId, address: addressId });
    for (const score of scores) {
      s.db
        .prepare("INSERT INTO user_incidents (user_id, admin_comment, negativity_score, added_by_staff_id, date_added) VALUES (?, 'x', ?, 1, 'x')")
        .run(userId, score);
    }
    const { data } = await s.query('admin.order.getAll', ALL_FILTERS);
    expect(data.orders[0].userNegativityScore).toBe(expected);
  });
});

describe('admin.order.getAll input', () => {
  // Each override spoils one field of an otherwise accepted input. Numbers sent as text are
  // refused and not converted, and an undefined limit replaces the default, so limit is required.
  it.each<[string, Record<string, unknown>, string]>([
    ['a limit of 0', { limit: 0 }, 'limit'],
    ['a limit as text', { limit: '20' }, 'limit'],
    ['no limit', { limit: undefined }, 'limit'],
    ['a slot id as text', { slotId: '3' }, 'slotId'],
    ['an unknown packaged filter', { packagedFilter: 'yes' }, 'packagedFilter'],
    ['an unknown delivery type', { flashDeliveryFilter: 'express' }, 'flashDeliveryFilter'],
    ['a cursor as text', { cursor: 'abc' }, 'cursor'],
  ])('refuses %s with BAD_REQUEST naming the field', async (_case, override, field) => {
    const s = setupServer();
    const r = await s.query('admin.order.getAll', { ...ALL_FILTERS, ...override });
    expect(r.status).toBe(400);
    expect(r.error?.code).toBe('BAD_REQUEST');
    // The part before the field name may hold other text, but the word boundary keeps 'limit' from
    // matching the tail of a longer name. The backslash is doubled because the pattern is built
    // from a template string.
    expect(r.error?.message).toMatch(new RegExp(`^Invalid input: .*\\b${field}: `));
  });
});
