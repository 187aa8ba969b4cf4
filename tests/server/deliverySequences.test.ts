/*
 * Checks the staff list, the orders of a delivery slot and the stored map that gives staff members
 * their ordered list of order ids. The setup makes two slots with known orders and no stored maps;
 * tests then save maps through the update procedure and compare them with the raw row. Refusal
 * tests store a valid map first, so that any write by the refused call would show. The last test
 * leaves this setup aside and looks at the seeded demo data.
 */
import { DELIVERY_STAFF_NAMES } from '@/server/db/seed/staff';

import { insertOrder, insertSlot } from '../helpers/orders';
import { setupServer } from '../helpers/serverCalls';

function setup() {
  const s = setupServer();
  // Seeded maps are removed, so a slot has a row here only if the test saved one.
  s.db.prepare('DELETE FROM delivery_sequences').run();
  const slot = insertSlot(s.db, '2026-03-15T06:00:00.000Z');
  const other = insertSlot(s.db, '2026-03-15T12:00:00.000Z');
  // The three orders are inserted one after another, so their ids ascend from a to c. The order of
  // the other slot follows and takes the next id.
  const [a, b, c] = [0, 1, 2].map(() => insertOrder(s.db, { slotId: slot }).orderId);
  const elsewhere = insertOrder(s.db, { slotId: other }).orderId;
  const staff = s.db.prepare('SELECT id FROM staff_users ORDER BY id').all() as { id: number }[];
  // The first staff row is passed over; the two after it serve as keys in the maps.
  const [ravi, meena] = [staff[1].id, staff[2].id];
  // Answers undefined when the slot has no row, which is different from a stored empty map. It
  // reads the table directly because getDeliverySequence answers {} in both cases.
  const stored = (slotId = slot) => {
    const row = s.db.prepare('SELECT sequence FROM delivery_sequences WHERE slot_id = ?').get(slotId) as { sequence: string } | undefined;
    return row ? JSON.parse(row.sequence) : undefined;
  };
  return { ...s, slot, other, a, b, c, elsewhere, ravi, meena, stored };
}

type Ids = ReturnType<typeof setup>;

describe('admin.staffUser.getStaff', () => {
  it('answers every staff member by id with only id and name', async () => {
    const s = setupServer();
    const r = await s.query('admin.staffUser.getStaff', undefined);
    expect(r.error).toBeNull();
    const names = r.data.staff.map((m: { name: string }) => m.name);
    // Other staff may be present as well; these names just have to be among them.
    expect(names).toEqual(expect.arrayContaining(['admin', ...DELIVERY_STAFF_NAMES]));
    const ids = r.data.staff.map((m: { id: number }) => m.id);
    // The comparison is numeric because the default sort goes by text and would put 10 before 9.
    // The copy is needed since sort changes its array in place.
    expect(ids).toEqual([...ids].sort((x: number, y: number) => x - y));
    // The exact keys matter because the staff table also holds password hashes, which must not be
    // part of the answer.
    for (const m of r.data.staff) expect(Object.keys(m).sort()).toEqual(['id', 'name']);
  });
});

describe('admin.order.getSlotOrders', () => {
  it("answers the slot's orders alone, by ascending id, as sequence rows", async () => {
    const s = setup();
    // A cancelled order is still part of the slot's list. Its id is c + 2, because the order of
    // the other slot was inserted in between and took c + 1.
    insertOrder(s.db, { slotId: s.slot, status: 'cancelled', latitude: 18.5, longitude: 73.8, adminNotes: 'Gate 2' });
    const r = await s.query('admin.order.getSlotOrders', { slotId: String(s.slot) });
    expect(r.error).toBeNull();
    const rows = r.data.data;
    expect(rows.map((o: { id: number }) => o.id)).toEqual([s.a, s.b, s.c, s.c + 2]);
    // The address comes back as one line of text with the phone at its end, while the coordinates
    // and notes are those given to the order above.
    expect(rows[3]).toEqual({
      id: s.c + 2,
      readableId: expect.any(Number),
      isPackaged: false,
      isDelivered: false,
      totalAmount: 120,
      address: 'Asha Rao, 12 Lake Road, Flat 4B, Pune, Maharashtra - 411001, Phone: 9876501234',
      addressId: expect.any(Number),
      adminNotes: 'Gate 2',
      latitude: 18.5,
      longitude: 73.8,
    });
  });

  // The slot id has to be text made of digits. The number 1 is refused for its type, and '1a' must
  // not be cut down to 1. Well-formed text without a slot gives a 404 instead.
  it.each<[unknown, number, string]>([
    [1, 400, 'Invalid input'],
    ['1a', 400, 'Invalid input'],
    ['', 400, 'Invalid input'],
    ['999999', 404, 'Slot not found'],
  ])('refuses slotId %j', async (slotId, status, message) => {
    const s = setup();
    const r = await s.query('admin.order.getSlotOrders', { slotId });
    expect(r.status).toBe(status);
    expect(r.error?.message).toContain(message);
  });
});

describe('admin.slots.getDeliverySequence', () => {
  it('answers {} for a slot without a stored map, and the stored map otherwise', async () => {
    const s = setup();
    expect((await s.query('admin.slots.getDeliverySequence', { id: String(s.slot) })).data).toEqual({ deliverySequence: {} });
    // The list is saved as b before a, against the order of ids, so an answer that sorted the ids
    // would fail. An empty list has to survive too.
    await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [s.b, s.a], [s.meena]: [] } });
    expect((await s.query('admin.slots.getDeliverySequence', { id: String(s.slot) })).data).toEqual({
      deliverySequence: { [s.ravi]: [s.b, s.a], [s.meena]: [] },
    });
  });

  it.each<[unknown, number]>([
    [1, 400],
    ['x', 400],
    ['999999', 404],
  ])('refuses id %j', async (id, status) => {
    const s = setup();
    expect((await s.query('admin.slots.getDeliverySequence', { id })).status).toBe(status);
  });
});

describe('admin.slots.updateDeliverySequence', () => {
  it('replaces the whole stored map, keeping keys with empty lists', async () => {
    const s = setup();
    await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.b] } });
    // The first map gave ravi two orders. Sending an empty list has to clear them, where merging
    // the two maps would have kept a and b.
    const r = await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [], [s.meena]: [s.c] } });
    expect(r.error).toBeNull();
    expect(s.stored()).toEqual({ [s.ravi]: [], [s.meena]: [s.c] });
    // Saving for one slot must not create a row for another.
    expect(s.stored(s.other)).toBeUndefined();
  });

  // A case is a function of the setup, since slot, staff and order ids exist only once it has run.
  type Bad = (s: ReturnType<typeof setup>) => { id: unknown; deliverySequence: unknown };
  // Keys have to be a staff id in plain decimal: '0' before an id would otherwise be a second
  // spelling of the same person. An order may occur once in the whole map, so a repeat is refused
  // within one list as well as across two.
  it.each<[string, Bad, number, string | ((s: ReturnType<typeof setup>) => string)]>([
    ['an unknown staff id', (s) => ({ id: s.slot, deliverySequence: { 999: [s.a] } }), 400, 'Staff members not found: 999'],
    ['a key with a leading zero', (s) => ({ id: s.slot, deliverySequence: { [`0${s.ravi}`]: [s.a] } }), 400, 'decimal text'],
    ['a key that is no number', (s) => ({ id: s.slot, deliverySequence: { ravi: [s.a] } }), 400, 'decimal text'],
    ['an order id as text', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: [String(s.a)] } }), 400, 'Invalid input'],
    ['an order id that is no integer', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: [1.5] } }), 400, 'Invalid input'],
    ['an order of another slot', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.elsewhere] } }), 400, (s) => `Order ${s.elsewhere} is not in this slot`],
    ['an order in two lists', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: [s.a], [s.meena]: [s.b, s.a] } }), 400, 'more than once'],
    ['an order twice in one list', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.a] } }), 400, 'more than once'],
    ['a list that is no list', (s) => ({ id: s.slot, deliverySequence: { [s.ravi]: s.a } }), 400, 'Invalid input'],
    ['the slot id as text', (s) => ({ id: String(s.slot), deliverySequence: {} }), 400, 'Invalid input'],
    ['a slot that does not exist', () => ({ id: 999999, deliverySequence: {} }), 404, 'Slot not found'],
  ])('refuses %s and changes nothing', async (_case, make, status, message) => {
    const s = setup();
    // The map kept for comparison includes an empty list, so losing that key would be noticed too.
    const kept = { [s.ravi]: [s.c], [s.meena]: [] };
    await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: kept });
    const r = await s.mutate('admin.slots.updateDeliverySequence', make(s));
    expect(r.status).toBe(status);
    // Messages that contain an order id are functions, worked out from this test's own setup.
    expect(r.error?.message).toContain(typeof message === 'function' ? message(s) : message);
    expect(s.stored()).toEqual(kept);
  });

  it('lets an id stay that the stored map holds although its order has left the slot', async () => {
    const s = setup();
    await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.b] } });
    // The order is moved by SQL after the map was saved, so the stored map now holds an id that
    // belongs to the other slot.
    s.db.prepare('UPDATE orders SET slot_id = ? WHERE id = ?').run(s.other, s.b);
    // The map is sent back whole, as an update replaces everything. Order b passes because the
    // stored map already has it, and c passes because it is in the slot. Refusing b would block
    // any change to a map once one of its orders had moved.
    const r = await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.b], [s.meena]: [s.c] } });
    expect(r.error).toBeNull();
    // A new order of another slot is still refused.
    const refused = await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.meena]: [s.elsewhere] } });
    expect(refused.error?.message).toContain(`Order ${s.elsewhere} is not in this slot`);
  });

  // These bodies are JSON text because an object literal with "__proto__" sets the prototype, and
  // JSON.stringify would then leave the key out. JSON.parse, in contrast, makes it an ordinary
  // key, which the server has to refuse.
  it.each([
    ['a list under "__proto__"', (s: Ids) => `{"__proto__": [${s.a}]}`, '__proto__'],
    ['a map under "__proto__"', (s: Ids) => `{"__proto__": {"${s.ravi}": [${s.b}]}}`, '__proto__'],
    ['"__proto__" beside a real entry', (s: Ids) => `{"${s.meena}": [${s.c}], "__proto__": [${s.a}]}`, '__proto__'],
    ['"constructor"', (s: Ids) => `{"constructor": [${s.a}]}`, 'constructor'],
    ['"prototype"', (s: Ids) => `{"prototype": {"${s.ravi}": [${s.a}]}}`, 'prototype'],
  ])('refuses %s as a key with a 400 and keeps the stored map', async (_, body, key) => {
    const s = setup();
    await s.mutate('admin.slots.updateDeliverySequence', { id: s.slot, deliverySequence: { [s.ravi]: [s.a, s.b] } });
    const r = await s.mutateJson('admin.slots.updateDeliverySequence', `{"id": ${s.slot}, "deliverySequence": ${body(s)}}`);
    expect(r.status).toBe(400);
    // The message is compared in full, so the refusal has to name the key and not fail for another
    // reason.
    expect(r.error?.message).toBe(`Invalid input: deliverySequence.${key}: "${key}" is not allowed as a key`);
    expect(s.stored()).toEqual({ [s.ravi]: [s.a, s.b] });
  });

  it('needs a staff session', async () => {
    const s = setup();
    // The request is built by hand with a content type as its one header, so it carries no
    // session. Slot and map are valid, which leaves the missing session as the reason for the 401.
    // With batch=1, the input of the first call stands under the key 0.
    const res = await s.handle(
      new Request('http://test/api/trpc/admin.slots.updateDeliverySequence?batch=1', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ 0: { id: s.slot, deliverySequence: {} } }),
      }),
    );
    expect(res.status).toBe(401);
  });
});

describe('the demo seed', () => {
  it('shares out part of the next slot among the delivery staff', async () => {
    // The setup function above would delete the seeded maps, so this test starts its own server
    // and keeps the demo orders.
    const s = setupServer({ keepDemoOrders: true });
    const staff = (await s.query('admin.staffUser.getStaff', undefined)).data.staff as { id: number; name: string }[];
    const delivery = staff.filter((m) => DELIVERY_STAFF_NAMES.includes(m.name));
    expect(delivery.length).toBeGreaterThanOrEqual(4);
    const row = s.db.prepare('SELECT slot_id, sequence FROM delivery_sequences').get() as { slot_id: number; sequence: string };
    const map = JSON.parse(row.sequence) as Record<string, number[]>;
    // Each delivery staff member has a key, and nobody else has. Both sides are sorted as text, so
    // ids of different lengths still line up.
    expect(Object.keys(map).sort()).toEqual(delivery.map((m) => String(m.id)).sort());
    const orders = (await s.query('admin.order.getSlotOrders', { slotId: String(row.slot_id) })).data.data as { id: number }[];
    const assigned = Object.values(map).flat();
    expect(assigned.length).toBeGreaterThan(0);
    // Some orders have to be left without a staff member, so that the demo shows both assigned and
    // unassigned ones.
    expect(assigned.length).toBeLessThan(orders.length);
    expect(assigned.every((id) => orders.some((o) => o.id === id))).toBe(true);
  });
});
