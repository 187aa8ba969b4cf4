/*
 * Covers creating, reading and updating delivery slots with their vendor snippets, the capacity
 * flag, and the demo data a new server starts with. Inputs start from slotInput, which builds a
 * valid slot out of products and groups found in the database, and the tests override what they
 * need. Accepted writes are checked by reading the slot back through the API or the tables,
 * refused ones by comparing snapshots taken before and after the call.
 */
import { setupServer } from './orderFixture';

type S = ReturnType<typeof setupServer>;

const DELIVERY = '2026-03-20T08:30:00.000Z';
const FREEZE = '2026-03-20T06:30:00.000Z';

const ids = (s: S, sql: string) => (s.db.prepare(sql).all() as { id: number }[]).map((r) => r.id);
const productIds = (s: S) => ids(s, 'SELECT id FROM products ORDER BY id LIMIT 6');
const groupIds = (s: S) => ids(s, 'SELECT id FROM product_groups ORDER BY id');

/**
 * Overrides replace whole top-level fields, not nested ones: passing vendorSnippets drops both
 * default rows. A field given as undefined also overrides its default, which is how a case sends
 * input without it.
 */
function slotInput(s: S, over: Record<string, unknown> = {}) {
  const [a, b, c] = productIds(s);
  return {
    deliveryTime: DELIVERY,
    freezeTime: FREEZE,
    isActive: true,
    groupIds: [groupIds(s)[0]],
    productIds: [a, b, c],
    vendorSnippets: [
      { name: 'Farm', productIds: [a], validTill: '' },
      { name: 'Dairy', productIds: [b, c], validTill: '2026-04-01T00:00:00.000Z' },
    ],
    ...over,
  };
}

/** Everything a slot write touches, to prove a refused write changed nothing. */
const snapshot = (s: S) =>
  ['delivery_slots', 'slot_products', 'slot_product_groups', 'vendor_snippets', 'vendor_snippet_products'].map((t) =>
    s.db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all(),
  );

describe('admin.slots.createSlot and getSlotById', () => {
  it('stores the slot with its choices and snippets, each with its own code and unguessable link', async () => {
    const s = setupServer();
    const input = slotInput(s);
    const created = await s.mutate('admin.slots.createSlot', input);
    expect(created.error).toBeNull();
    const { data } = await s.query('admin.slots.getSlotById', { id: created.data.slot.id });
    const slot = data.slot;
    expect(slot).toMatchObject({ deliveryTime: DELIVERY, freezeTime: FREEZE, isActive: true, isCapacityFull: false, groupIds: input.groupIds });
    // Both sides use the same default sort, which compares as text, so this tests which ids are
    // present and not their order.
    expect(slot.products.map((p: any) => p.id).sort()).toEqual([...input.productIds].sort());
    expect(Object.keys(slot.products[0]).sort()).toEqual(['id', 'name', 'shortDescription']);
    // An empty validTill reads back as null. The products of a snippet come back in ascending id
    // order, and its group list is empty even though the slot has a group.
    expect(slot.vendorSnippets.map((v: any) => [v.name, v.productIds, v.validTill, v.groupIds])).toEqual([
      ['Farm', input.vendorSnippets[0].productIds, null, []],
      ['Dairy', [...input.vendorSnippets[1].productIds].sort((x, y) => x - y), '2026-04-01T00:00:00.000Z', []],
    ]);
    const [farm, dairy] = slot.vendorSnippets;
    expect(farm.snippetCode).not.toBe(dairy.snippetCode);
    for (const v of slot.vendorSnippets) {
      // 32 bytes are 256 bits and each base64url character carries 6, so 43 characters are needed
      // without padding. A link without a token gives null here, and the match below then fails.
      const token = new URL(v.accessUrl).searchParams.get('token')!;
      // 32 random bytes in base64url, and not derived from the code.
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(v.accessUrl).not.toContain(v.snippetCode);
      expect(Number.isNaN(Date.parse(v.createdAt))).toBe(false);
    }
  });

  it('answers NOT_FOUND for a slot that does not exist', async () => {
    const s = setupServer();
    const r = await s.query('admin.slots.getSlotById', { id: 99999 });
    expect(r.error).toMatchObject({ code: 'NOT_FOUND', message: 'Slot not found' });
  });

  // The limit itself is allowed: freeze and delivery both at 08:30 pass, while a freeze at 09:00
  // in the cases below is refused.
  it('accepts a freeze time equal to the delivery time', async () => {
    const s = setupServer();
    const r = await s.mutate('admin.slots.createSlot', slotInput(s, { freezeTime: DELIVERY, vendorSnippets: [] }));
    expect(r.error).toBeNull();
  });

  // The last column is a fragment of the message. For malformed input it is the path of the field,
  // with the row index inside a list, so vendorSnippets.0.validTill means the expiry of the first
  // snippet row. The unknown ids are well-formed numbers, refused because nothing has them.
  it.each<[string, (s: S) => Record<string, unknown>, string]>([
    ['an unknown product', () => ({ productIds: [99999] }), 'Products not found: 99999'],
    ['an unknown product in a snippet row', () => ({ vendorSnippets: [{ name: 'X', productIds: [88888], validTill: '' }] }), 'Products not found: 88888'],
    ['an unknown group', () => ({ groupIds: [77777] }), 'Product groups not found: 77777'],
    ['freeze after delivery', () => ({ freezeTime: '2026-03-20T09:00:00.000Z' }), 'Freeze time must be before or equal to delivery time'],
    ['a time that is no ISO text', () => ({ deliveryTime: 'tomorrow' }), 'deliveryTime'],
    ['a local time without its zone', () => ({ deliveryTime: '2026-03-20T08:30:00' }), 'deliveryTime'],
    ['a snippet expiry that is no date', () => ({ vendorSnippets: [{ name: 'X', productIds: [], validTill: 'soon' }] }), 'vendorSnippets.0.validTill'],
    ['a text id', () => ({ productIds: ['1'] }), 'productIds.0'],
    ['no snippet list', () => ({ vendorSnippets: undefined }), 'vendorSnippets'],
  ])('refuses %s and stores nothing', async (_name, change, message) => {
    const s = setupServer();
    const before = snapshot(s);
    const r = await s.mutate('admin.slots.createSlot', slotInput(s, change(s)));
    expect(r.error?.code).toBe('BAD_REQUEST');
    expect(r.error?.message).toContain(message);
    // A slot row written before the snippet products were checked would show up here, even though
    // the call answered with an error.
    expect(snapshot(s)).toEqual(before);
  });
});

describe('admin.slots.updateSlot', () => {
  async function created(s: S) {
    const r = await s.mutate('admin.slots.createSlot', slotInput(s));
    return r.data.slot as { id: number; vendorSnippets: { id: number; name: string; snippetCode: string; accessUrl: string; createdAt: string }[] };
  }

  it('keeps the code and link of every row whose name matches, adds new rows and removes the rest', async () => {
    const s = setupServer();
    const slot = await created(s);
    const [farm, dairy] = slot.vendorSnippets;
    const [a, , , d] = productIds(s);
    const r = await s.mutate('admin.slots.updateSlot', {
      ...slotInput(s),
      id: slot.id,
      isActive: false,
      groupIds: [],
      productIds: [a, d],
      // Dairy is gone, Farm is kept with new products and an expiry, Grocery is new.
      vendorSnippets: [
        { name: 'Grocery', productIds: [d], validTill: '' },
        { name: 'Farm', productIds: [a, d], validTill: '2026-05-01T10:00:00.000Z' },
      ],
    });
    expect(r.error).toBeNull();
    const after = (await s.query('admin.slots.getSlotById', { id: slot.id })).data.slot;
    expect(after).toMatchObject({ isActive: false, groupIds: [] });
    expect(after.products.map((p: any) => p.id).sort()).toEqual([a, d].sort());
    // Looked up by name because this test does not fix the order of the rows. That works while
    // names differ; two rows of one name would collapse into one entry.
    const byName = new Map<string, any>(after.vendorSnippets.map((v: any) => [v.name, v]));
    expect([...byName.keys()].sort()).toEqual(['Farm', 'Grocery']);
    expect(byName.get('Farm')).toMatchObject({
      id: farm.id,
      snippetCode: farm.snippetCode,
      accessUrl: farm.accessUrl,
      createdAt: farm.createdAt,
      productIds: [a, d].sort((x, y) => x - y),
      validTill: '2026-05-01T10:00:00.000Z',
    });
    expect(byName.get('Grocery').snippetCode).not.toBe(dairy.snippetCode);
    // The removed row is checked in both tables, since product links left behind would not show in
    // the slot's answer.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM vendor_snippets WHERE id = ?').get(dairy.id)).toEqual({ n: 0 });
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM vendor_snippet_products WHERE snippet_id = ?').get(dairy.id)).toEqual({ n: 0 });
  });

  it('matches rows of the same name one to one, in order, and a row without validTill clears the expiry', async () => {
    const s = setupServer();
    const [a, b] = productIds(s);
    // Both rows share a name, so position alone can pair them. Matching through a map keyed by
    // name would lose one of the two.
    const base = slotInput(s, {
      vendorSnippets: [
        { name: 'Same', productIds: [a], validTill: '2026-04-01T00:00:00.000Z' },
        { name: 'Same', productIds: [b], validTill: '' },
      ],
    });
    const slot = (await s.mutate('admin.slots.createSlot', base)).data.slot;
    const codes = slot.vendorSnippets.map((v: any) => v.snippetCode);
    // Products are swapped and validTill is left out. The codes must stay with the positions, so
    // codes[0] goes from product a to b, and its April expiry turns to null.
    await s.mutate('admin.slots.updateSlot', { ...base, id: slot.id, vendorSnippets: [{ name: 'Same', productIds: [b] }, { name: 'Same', productIds: [a] }] });
    const after = (await s.query('admin.slots.getSlotById', { id: slot.id })).data.slot;
    expect(after.vendorSnippets.map((v: any) => [v.snippetCode, v.productIds, v.validTill])).toEqual([
      [codes[0], [b], null],
      [codes[1], [a], null],
    ]);
  });

  it.each<[string, (s: S, id: number) => Record<string, unknown>, string, string]>([
    ['a slot that does not exist', () => ({ id: 99999 }), 'NOT_FOUND', 'Slot not found'],
    ['an unknown snippet product', () => ({ vendorSnippets: [{ name: 'Farm', productIds: [99999], validTill: '' }] }), 'BAD_REQUEST', 'Products not found'],
    ['freeze after delivery', () => ({ freezeTime: '2026-03-21T00:00:00.000Z' }), 'BAD_REQUEST', 'Freeze time'],
    ['no id', () => ({ id: undefined }), 'BAD_REQUEST', 'id'],
  ])('refuses %s and changes nothing', async (_name, change, code, message) => {
    const s = setupServer();
    const slot = await created(s);
    const before = snapshot(s);
    // The order of the spreads matters: change comes last so that it can replace or blank the id.
    // The snippet list is empty by default, so an update that went through in part could remove
    // the two stored rows and show in the snapshot.
    const r = await s.mutate('admin.slots.updateSlot', { ...slotInput(s, { vendorSnippets: [] }), id: slot.id, ...change(s, slot.id) });
    expect(r.error).toMatchObject({ code });
    expect(r.error?.message).toContain(message);
    expect(snapshot(s)).toEqual(before);
  });
});

describe('admin.slots.updateSlotCapacity', () => {
  it('marks a slot full and back, as the slots list shows', async () => {
    const s = setupServer();
    const id = (await s.query('admin.slots.getAll', undefined)).data.slots.find((x: any) => !x.isCapacityFull).id;
    // True comes first because the chosen slot is not full, so both steps change the stored value.
    // With false first, that step would pass even if nothing were written.
    for (const value of [true, false]) {
      const r = await s.mutate('admin.slots.updateSlotCapacity', { slotId: id, isCapacityFull: value });
      expect(r.error).toBeNull();
      const row = (await s.query('admin.slots.getAll', undefined)).data.slots.find((x: any) => x.id === id);
      expect(row.isCapacityFull).toBe(value);
    }
  });

  it.each<[string, unknown, string]>([
    ['a missing slot', { slotId: 99999, isCapacityFull: true }, 'NOT_FOUND'],
    ['a text value', { slotId: 1, isCapacityFull: 'true' }, 'BAD_REQUEST'],
    ['a text id', { slotId: '1', isCapacityFull: true }, 'BAD_REQUEST'],
  ])('refuses %s', async (_name, input, code) => {
    const s = setupServer();
    const before = snapshot(s);
    const r = await s.mutate('admin.slots.updateSlotCapacity', input);
    expect(r.error?.code).toBe(code);
    expect(snapshot(s)).toEqual(before);
  });
});

describe('the demo slots', () => {
  it('carry group choices and snippets, one of them expired, plus a permanent snippet', async () => {
    const s = setupServer();
    const slots = (await s.query('admin.slots.getAll', undefined)).data.slots as { id: number }[];
    const details = await Promise.all(slots.map(async (x) => (await s.query('admin.slots.getSlotById', { id: x.id })).data.slot));
    const snippets = details.flatMap((d) => d.vendorSnippets);
    expect(details.some((d) => d.groupIds.length > 0)).toBe(true);
    expect(snippets.length).toBeGreaterThanOrEqual(3);
    // The expiry is set against the current clock. A snippet without one stops at the first
    // operand, so it does not count as expired.
    expect(snippets.some((v) => v.validTill && Date.parse(v.validTill) < Date.now())).toBe(true);
    // This permanent snippet belongs to no slot, so it is counted in the table directly instead of
    // being sought in the slot details.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM vendor_snippets WHERE is_permanent = 1 AND slot_id IS NULL').get()).toEqual({ n: 1 });
  });
});
