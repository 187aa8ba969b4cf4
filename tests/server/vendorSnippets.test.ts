/*
 * Exercises vendor snippets from creation to deletion, the orders a snippet matches, and the slot
 * list shown to users. Each test builds its own server with setup or setupServer, so no rows are
 * shared between tests. Slots and orders are written straight into the database, while snippets
 * are created through the API so that its rules apply. Slot times are relative to the present
 * moment, because several answers depend on whether a slot is still to come. Refused writes are
 * proved harmless by comparing snapshots of the snippet tables.
 */
import type { DB } from '@/server/db/connection';

import { addCustomer, setupServer } from './orderFixture';

type S = ReturnType<typeof setupServer>;

const HOUR = 60 * 60 * 1000;
/**
 * A negative number gives a time in the past: inHours(-3) is three hours ago.
 */
const inHours = (h: number) => new Date(Date.now() + h * HOUR).toISOString();

/**
 * Answers the id of the inserted row as a plain number, since SQLite drivers may give it as a
 * bigint. The value means something only after an INSERT.
 */
const run = (db: DB, sql: string, ...args: unknown[]) => Number(db.prepare(sql).run(...args).lastInsertRowid);

/** A server without orders or snippets, with three products of its catalogue and two slots to come. */
function setup() {
  const s = setupServer();
  // Starts from no snippets, so tests can read the list by position and compare it as a whole.
  s.db.prepare('DELETE FROM vendor_snippets').run();
  // Ordered by id, so a < b < c. Tests that pass them in another order can tell a sorted answer
  // from an echoed one.
  const [a, b, c] = (s.db.prepare('SELECT id FROM products ORDER BY id LIMIT 3').all() as { id: number }[]).map((r) => r.id);
  // Inserts a slot and answers its id. The freeze time is two hours before delivery, so slot(5)
  // delivers in five hours and freezes in three, and slot(-3) is already over.
  const slot = (h: number, active = true) =>
    run(s.db, 'INSERT INTO delivery_slots (delivery_time, freeze_time, is_active) VALUES (?, ?, ?)', inHours(h), inHours(h - 2), active ? 1 : 0);
  return { s, products: { a, b, c }, slot };
}

/** An order of a slot with one line per product id (quantity 2, unit price 10). */
function addOrder(db: DB, slotId: number | null, productIds: number[], opts: { status?: string; name?: string; total?: number } = {}) {
  // A customer is added for each order, so the name given in opts belongs to this order alone.
  const { addressId, userId } = addCustomer(db, opts.name ?? 'Asha Rao');
  // An order without a slot is stored as a flash delivery. The creation time is fixed so that a
  // test can compare the order date exactly, and the total is free-standing: it is not summed from
  // the lines.
  const orderId = run(
    db,
    `INSERT INTO orders (readable_id, user_id, address_id, slot_id, is_flash_delivery, status, total_amount, created_at)
     VALUES (1, ?, ?, ?, ?, ?, ?, '2026-03-14T09:00:00.000Z')`,
    userId,
    addressId,
    slotId,
    slotId === null ? 1 : 0,
    opts.status ?? 'pending',
    opts.total ?? 120.5,
  );
  // Lines are inserted in the order of productIds, which a test below relies on when it checks the
  // order of the answered lines. The amount of 20 is 2 times 10.
  for (const p of productIds) run(db, 'INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, 2, 10, 20)', orderId, p);
  return orderId;
}

async function create(s: S, input: Record<string, unknown>) {
  const r = await s.mutate('admin.vendorSnippets.create', input);
  // A failed creation stops the test here, not later at an assertion about something else.
  expect(r.error).toBeNull();
  return r.data.id as number;
}

const all = async (s: S) => (await s.query('admin.vendorSnippets.getAll', undefined)).data as any[];

/** Everything a snippet write touches, to prove a refused write changed nothing. */
const snapshot = (s: S) => ['vendor_snippets', 'vendor_snippet_products'].map((t) => s.db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all());

describe('admin.vendorSnippets.create and getAll', () => {
  it('answers a bare list, newest first, with products, slot time and a link around a random token', async () => {
    const { s, products, slot } = setup();
    const slotId = slot(5);
    // The products are sent as b, a and expected back in ascending order.
    await create(s, { snippetCode: 'Farm_1', slotId, isPermanent: false, productIds: [products.b, products.a], validTill: '2026-04-01T00:00:00.000Z' });
    await create(s, { snippetCode: 'Always', isPermanent: true, productIds: [products.c] });
    const list = await all(s);
    // The snippet created last is expected first. The permanent one has neither slot nor expiry,
    // and both come back as null.
    expect(list.map((v) => [v.snippetCode, v.slotId, v.isPermanent, v.productIds, v.validTill, v.slot])).toEqual([
      ['Always', null, true, [products.c], null, null],
      ['Farm_1', slotId, false, [products.a, products.b].sort((x, y) => x - y), '2026-04-01T00:00:00.000Z', { deliveryTime: expect.any(String) }],
    ]);
    // Compares the key names exactly, so any further product field in the answer would fail.
    expect(list[1].products.map((p: any) => Object.keys(p).sort())).toEqual([
      ['id', 'name'],
      ['id', 'name'],
    ]);
    const tokens = list.map((v) => new URL(v.accessUrl).searchParams.get('token'));
    for (const [i, token] of tokens.entries()) {
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // The link must not give away the snippet's code; the token is what tells the links apart.
      expect(list[i].accessUrl).not.toContain(list[i].snippetCode);
    }
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('unties a permanent snippet from the slot it was sent with', async () => {
    const { s, products, slot } = setup();
    // The slot exists and is sent on purpose: permanence wins and the stored slot is null.
    await create(s, { snippetCode: 'P', slotId: slot(5), isPermanent: true, productIds: [products.a] });
    expect((await all(s))[0]).toMatchObject({ slotId: null, isPermanent: true, slot: null });
  });

  // Each input is a function of ids that exist only once the test has run its setup. The last two
  // columns are the error code and a part of the message.
  it.each<[string, (p: { a: number; slotId: number }) => Record<string, unknown>, string, string]>([
    ['a hyphen in the code', (p) => ({ snippetCode: 'VS-1', slotId: p.slotId, productIds: [p.a] }), 'BAD_REQUEST', 'snippetCode'],
    ['a code of spaces', (p) => ({ snippetCode: '  ', slotId: p.slotId, productIds: [p.a] }), 'BAD_REQUEST', 'snippetCode'],
    ['an empty code', (p) => ({ snippetCode: '', slotId: p.slotId, productIds: [p.a] }), 'BAD_REQUEST', 'snippetCode'],
    ['a code in use', (p) => ({ snippetCode: 'TAKEN', slotId: p.slotId, productIds: [p.a] }), 'CONFLICT', 'already in use'],
    ['no products', (p) => ({ snippetCode: 'X', slotId: p.slotId, productIds: [] }), 'BAD_REQUEST', 'productIds'],
    ['an unknown product', (p) => ({ snippetCode: 'X', slotId: p.slotId, productIds: [p.a, 999999] }), 'BAD_REQUEST', 'Products not found: 999999'],
    ['no slot for a snippet that is not permanent', (p) => ({ snippetCode: 'X', productIds: [p.a] }), 'BAD_REQUEST', 'Slot selection is required'],
    ['an unknown slot', (p) => ({ snippetCode: 'X', slotId: 999999, productIds: [p.a] }), 'NOT_FOUND', 'Slot not found'],
    ['an expiry that is no date', (p) => ({ snippetCode: 'X', slotId: p.slotId, productIds: [p.a], validTill: 'tomorrow' }), 'BAD_REQUEST', 'validTill'],
  ])('refuses %s and changes nothing', async (_case, input, code, message) => {
    const { s, products, slot } = setup();
    const slotId = slot(5);
    // Present in every case, though only the one about a code in use needs it. It also keeps the
    // snapshot from being an empty comparison.
    await create(s, { snippetCode: 'TAKEN', isPermanent: true, productIds: [products.b] });
    const before = snapshot(s);
    // The flag comes before the spread, so a case could override it; the cases above leave it
    // false, which makes a slot necessary.
    const r = await s.mutate('admin.vendorSnippets.create', { isPermanent: false, ...input({ a: products.a, slotId }) });
    expect(r.error).toMatchObject({ code });
    expect(r.error!.message).toContain(message);
    expect(snapshot(s)).toEqual(before);
  });
});

describe('admin.vendorSnippets.update', () => {
  it('rewrites the snippet from its nested updates and keeps its link', async () => {
    const { s, products, slot } = setup();
    const [first, second] = [slot(5), slot(9)];
    const id = await create(s, { snippetCode: 'OLD', slotId: first, isPermanent: false, productIds: [products.a] });
    const [before] = await all(s);
    // The id stands beside the updates, not inside them.
    const r = await s.mutate('admin.vendorSnippets.update', {
      id,
      updates: { snippetCode: 'NEW', slotId: second, isPermanent: false, productIds: [products.b, products.c], validTill: '2026-05-01T10:00:00.000Z' },
    });
    expect(r.error).toBeNull();
    const [after] = await all(s);
    expect(after).toMatchObject({ snippetCode: 'NEW', slotId: second, productIds: [products.b, products.c].sort((x, y) => x - y), validTill: '2026-05-01T10:00:00.000Z' });
    // The code, slot, products and expiry have all changed, yet a link handed out earlier stays
    // the same.
    expect(after.accessUrl).toBe(before.accessUrl);
  });

  it('marking it permanent clears the stored slot; a left-out expiry stays', async () => {
    const { s, products, slot } = setup();
    const id = await create(s, { snippetCode: 'S', slotId: slot(5), isPermanent: false, productIds: [products.a], validTill: '2026-05-01T10:00:00.000Z' });
    // Neither slotId nor validTill is sent, and the two behave differently: the slot is cleared
    // because the snippet becomes permanent, while the expiry keeps its stored value.
    await s.mutate('admin.vendorSnippets.update', { id, updates: { snippetCode: 'S', isPermanent: true, productIds: [products.a] } });
    expect((await all(s))[0]).toMatchObject({ slotId: null, isPermanent: true, validTill: '2026-05-01T10:00:00.000Z' });
  });

  // In the permanence case OTHER was created without a slot, so there is none to fall back on when
  // the flag is removed.
  it.each<[string, (ids: { id: number; other: number; a: number }) => Record<string, unknown>, string]>([
    ['a snippet that does not exist', (p) => ({ id: 999999, updates: { snippetCode: 'Z', isPermanent: true, productIds: [p.a] } }), 'NOT_FOUND'],
    ['the code of another snippet', (p) => ({ id: p.id, updates: { snippetCode: 'OTHER', isPermanent: true, productIds: [p.a] } }), 'CONFLICT'],
    ['unmarking permanence without a slot', (p) => ({ id: p.other, updates: { snippetCode: 'OTHER', isPermanent: false, productIds: [p.a] } }), 'BAD_REQUEST'],
    ['an unknown product', (p) => ({ id: p.id, updates: { snippetCode: 'MINE', isPermanent: true, productIds: [999999] } }), 'BAD_REQUEST'],
  ])('refuses %s and changes nothing', async (_case, input, code) => {
    const { s, products, slot } = setup();
    const id = await create(s, { snippetCode: 'MINE', slotId: slot(5), isPermanent: false, productIds: [products.a] });
    const other = await create(s, { snippetCode: 'OTHER', isPermanent: true, productIds: [products.b] });
    // Taken after both creations, so it holds the two snippets and their products as the refused
    // update must leave them.
    const before = snapshot(s);
    const r = await s.mutate('admin.vendorSnippets.update', input({ id, other, a: products.a }));
    expect(r.error).toMatchObject({ code });
    expect(snapshot(s)).toEqual(before);
  });
});

describe('admin.vendorSnippets.delete', () => {
  it('removes the snippet with its products; a second deletion is NOT_FOUND', async () => {
    const { s, products } = setup();
    const id = await create(s, { snippetCode: 'GONE', isPermanent: true, productIds: [products.a, products.b] });
    expect((await s.mutate('admin.vendorSnippets.delete', { id })).error).toBeNull();
    // This was the only snippet, so both tables must be empty: the first list holds snippets, the
    // second their product rows.
    expect(snapshot(s)).toEqual([[], []]);
    expect((await s.mutate('admin.vendorSnippets.delete', { id })).error).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('admin.vendorSnippets.getOrdersBySnippet', () => {
  // Drops the error and answers only the data, so the test of an unknown code sends its query
  // directly.
  const orders = async (s: S, snippetCode: string) => (await s.query('admin.vendorSnippets.getOrdersBySnippet', { snippetCode })).data;

  it("matches the orders of the snippet's slot that hold one of its products, with every line", async () => {
    const { s, products, slot } = setup();
    const [mine, other] = [slot(5), slot(9)];
    await create(s, { snippetCode: 'SLOT', slotId: mine, isPermanent: false, productIds: [products.a, products.b] });
    // Product c is not in the snippet. It stands between the two that are, to show that
    // matchedProducts leaves it out while the order's lines keep it.
    const both = addOrder(s.db, mine, [products.a, products.c, products.b], { name: 'Ravi', total: 140 });
    const one = addOrder(s.db, mine, [products.b]);
    addOrder(s.db, mine, [products.c]); // none of its products
    addOrder(s.db, other, [products.a]); // another slot
    // Right slot and right product, so only its status keeps it out of the answer.
    addOrder(s.db, mine, [products.a], { status: 'cancelled' });
    addOrder(s.db, null, [products.a]); // flash
    const answer = await orders(s, 'SLOT');
    expect(answer.success).toBe(true);
    expect(answer.data.map((o: any) => [o.orderId, o.matchedProducts])).toEqual([
      [both, [products.a, products.b].sort((x, y) => x - y)],
      [one, [products.b]],
    ]);
    const [first] = answer.data;
    expect(first).toMatchObject({ customerName: 'Ravi', totalAmount: 140, orderDate: '2026-03-14T09:00:00.000Z', snippetCode: 'SLOT', slotInfo: { time: expect.any(String) } });
    // The lines keep the order they were inserted in, a, c, b, whereas matchedProducts is
    // ascending.
    expect(first.products.map((l: any) => l.productId)).toEqual([products.a, products.c, products.b]);
    expect(first.products[0]).toEqual({ productId: products.a, productName: expect.any(String), quantity: 2, unit: expect.any(String), price: 10, subtotal: 20 });
  });

  it('matches a permanent snippet against every slot still to come, soonest first', async () => {
    const { s, products, slot } = setup();
    // The later slot is inserted before the sooner one, and so is its order. An answer in id order
    // would be [inLater, inSoon] and fail; only sorting by delivery time gives the expected list.
    const [past, later, soon] = [slot(-3), slot(30), slot(4)];
    await create(s, { snippetCode: 'ALWAYS', isPermanent: true, productIds: [products.a] });
    addOrder(s.db, past, [products.a]);
    const inLater = addOrder(s.db, later, [products.a]);
    const inSoon = addOrder(s.db, soon, [products.a, products.b]);
    expect((await orders(s, 'ALWAYS')).data.map((o: any) => o.orderId)).toEqual([inSoon, inLater]);
  });

  it('answers no orders for a snippet left without a slot, and NOT_FOUND for an unknown code', async () => {
    const { s, products, slot } = setup();
    const slotId = slot(5);
    await create(s, { snippetCode: 'UNTIED', slotId, isPermanent: false, productIds: [products.a] });
    // What a removed slot leaves behind.
    s.db.prepare('UPDATE vendor_snippets SET slot_id = NULL').run();
    // This order would match if the snippet still had its slot, so the empty answer below comes
    // from the missing slot and not from a lack of orders.
    addOrder(s.db, slotId, [products.a]);
    expect(await orders(s, 'UNTIED')).toEqual({ success: true, data: [] });
    const r = await s.query('admin.vendorSnippets.getOrdersBySnippet', { snippetCode: 'NOPE' });
    expect(r.error).toMatchObject({ code: 'NOT_FOUND', message: 'Vendor snippet not found' });
  });
});

describe('user.slots.getSlots', () => {
  it('answers the active slots still to come, soonest first', async () => {
    const { s, slot } = setup();
    // Removes the slots already there so that the answer can be compared with exact ids.
    s.db.prepare('DELETE FROM delivery_slots').run();
    const later = slot(30);
    // This slot is past and the next one is inactive; each fails one of the two conditions for
    // being listed.
    slot(-2);
    slot(10, false);
    const soon = slot(3);
    const { data } = await s.query('user.slots.getSlots', undefined);
    expect(data.slots.map((r: any) => r.id)).toEqual([soon, later]);
    expect(Object.keys(data.slots[0]).sort()).toEqual(['deliveryTime', 'id']);
  });

  it('leaves out a slot marked full, and lists it again once the mark is reset', async () => {
    const { s, slot } = setup();
    s.db.prepare('DELETE FROM delivery_slots').run();
    const [first, second] = [slot(3), slot(5)];
    const listed = async () => (await s.query('user.slots.getSlots', undefined)).data.slots.map((r: any) => r.id);
    // Order matters: the first round marks the earlier slot full and leaves only the second, and
    // the next round resets the mark and expects both again.
    for (const [isCapacityFull, expected] of [[true, [second]], [false, [first, second]]] as const) {
      expect((await s.mutate('admin.slots.updateSlotCapacity', { slotId: first, isCapacityFull })).status).toBe(200);
      expect(await listed()).toEqual(expected);
    }
  });

  it.each(['user.slots.getSlots', 'admin.vendorSnippets.getAll'])('%s refuses a caller without a staff session', async (path) => {
    // Built by hand and sent without an authorization header, so that the request carries no
    // session.
    const res = await setupServer().handle(new Request(`http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent('{}')}`));
    expect(res.status).toBe(401);
    expect(((await res.json()) as any[])[0].error.message).toBe('UNAUTHORIZED');
  });
});
