/*
 * Checks how admin.order.rebalanceSlots spreads open orders over the slots named in the call, and
 * what it leaves alone. Each test builds its own server through setup, inserts slots and orders,
 * sends one mutation and reads the result back with plain SQL. Orders get fixed creation times
 * because the newest move first, while slot times follow the current clock because a slot already
 * delivered is refused.
 */
import { insertOrder, insertSlot } from '../helpers/orders';
import { setupServer } from '../helpers/serverCalls';

const HOUR = 60 * 60 * 1000;
const at = (hoursFromNow: number) => new Date(Date.now() + hoursFromNow * HOUR).toISOString();
/** Placed `minutes` after a fixed morning, so a larger number is a more recent order. */
const placed = (minutes: number) => new Date(Date.UTC(2026, 2, 14, 6, minutes)).toISOString();

function setup() {
  const s = setupServer();
  const order = (slotId: number, minutes: number, extra: Parameters<typeof insertOrder>[1] = {}) =>
    insertOrder(s.db, { slotId, createdAt: placed(minutes), lines: [], ...extra }).orderId;
  const slotOf = (orderId: number) => (s.db.prepare('SELECT slot_id FROM orders WHERE id = ?').get(orderId) as { slot_id: number }).slot_id;
  const slotsOfAll = () => s.db.prepare('SELECT id, slot_id FROM orders ORDER BY id').all();
  const openCount = (slotId: number) =>
    (s.db.prepare("SELECT COUNT(*) AS n FROM orders WHERE slot_id = ? AND status NOT IN ('delivered', 'cancelled')").get(slotId) as { n: number }).n;
  // Undefined means the slot has no row at all, which differs from a row holding an empty map; the
  // first test relies on this for slot c.
  const sequence = (slotId: number) => {
    const row = s.db.prepare('SELECT sequence FROM delivery_sequences WHERE slot_id = ?').get(slotId) as { sequence: string } | undefined;
    return row ? JSON.parse(row.sequence) : undefined;
  };
  const setSequence = (slotId: number, map: Record<string, number[]>) =>
    s.db.prepare("INSERT OR REPLACE INTO delivery_sequences (slot_id, sequence, updated_at) VALUES (?, ?, '2026-03-14T06:00:00.000Z')").run(slotId, JSON.stringify(map));
  return { ...s, order, slotOf, slotsOfAll, openCount, sequence, setSequence };
}

describe('admin.order.rebalanceSlots', () => {
  it('moves the most recently placed open orders into the emptier slots, and out of their old rounds', async () => {
    const s = setup();
    const [a, b, c] = [insertSlot(s.db, at(5)), insertSlot(s.db, at(22)), insertSlot(s.db, at(28))];
    // Ids follow insertion order but the times are shuffled, so a server that picked orders by id
    // instead of by creation time would fail the expected moves.
    const aOrders = [10, 50, 20, 40, 30].map((m) => s.order(a, m));
    // These two are newer than the open orders of the slot. If they counted as open, they would be
    // the first to move.
    const delivered = s.order(a, 90, { status: 'delivered', isDelivered: true });
    const cancelled = s.order(a, 95, { status: 'cancelled' });
    const bOrder = s.order(b, 5);
    s.setSequence(a, { '2': [aOrders[1], aOrders[0], aOrders[3]], '3': [delivered] });
    s.setSequence(b, { '2': [bOrder] });

    const r = await s.mutate('admin.order.rebalanceSlots', { slotIds: [a, b, c] });

    expect(r.error).toBeNull();
    // Six open orders over three slots: two each. Newest first: 50 to b (named first), then 40 and 30 to c.
    expect(r.data.moved).toEqual([
      { orderId: aOrders[1], fromSlotId: a, toSlotId: b },
      { orderId: aOrders[3], fromSlotId: a, toSlotId: c },
      { orderId: aOrders[4], fromSlotId: a, toSlotId: c },
    ]);
    expect([a, b, c].map(s.openCount)).toEqual([2, 2, 2]);
    expect([delivered, cancelled].map(s.slotOf)).toEqual([a, a]);
    // The moved orders 50 and 40 are gone from round 2 while 10 stays. Slots b and c gain orders
    // but get no round entry for them.
    expect(s.sequence(a)).toEqual({ '2': [aOrders[0]], '3': [delivered] });
    expect(s.sequence(b)).toEqual({ '2': [bOrder] });
    expect(s.sequence(c)).toBeUndefined();
  });

  // Each row holds the starting counts and the fewest moves. An extra order stays where it already
  // is: [2, 3, 2] needs no move. For [0, 0, 5] two slots end with two and one with one; keeping
  // two in the last slot takes three moves, leaving one there takes four.
  it.each([
    ['all in one slot', [7, 0], 3],
    ['uneven over three', [3, 3, 1], 1],
    ['already even', [2, 3, 2], 0],
    ['the last slot full', [0, 0, 5], 3],
    ['nothing to spread', [0, 0], 0],
  ])('%s: counts end at most one apart with the fewest moves', async (_, counts, moves) => {
    const s = setup();
    const slots = counts.map((_, i) => insertSlot(s.db, at(2 + i)));
    let minute = 0;
    counts.forEach((n, i) => {
      for (let k = 0; k < n; k++) s.order(slots[i], minute++);
    });
    const r = await s.mutate('admin.order.rebalanceSlots', { slotIds: slots });
    expect(r.error).toBeNull();
    const after = slots.map(s.openCount);
    expect(Math.max(...after) - Math.min(...after)).toBeLessThanOrEqual(1);
    expect(after.reduce((x, y) => x + y, 0)).toBe(counts.reduce((x, y) => x + y, 0));
    expect(r.data.moved).toHaveLength(moves);
  });

  it('leaves the orders of slots that were not named alone', async () => {
    const s = setup();
    const [a, b, other] = [insertSlot(s.db, at(3)), insertSlot(s.db, at(4)), insertSlot(s.db, at(5))];
    [1, 2, 3, 4].forEach((m) => s.order(a, m));
    // The third order has no slot, so it bypasses the order helper, which asks for one. Its
    // slot_id has to stay null.
    const untouched = [s.order(other, 1), s.order(other, 2), insertOrder(s.db, { isFlashDelivery: true, lines: [] }).orderId];
    await s.mutate('admin.order.rebalanceSlots', { slotIds: [a, b] });
    expect([a, b].map(s.openCount)).toEqual([2, 2]);
    expect(untouched.map(s.slotOf)).toEqual([other, other, null]);
  });

  it.each([
    ['a slot whose delivery has passed', (ids: { past: number; missing: number }) => [ids.past], 'BAD_REQUEST', /upcoming.*: \d+$/],
    ['an unknown slot', (ids: { past: number; missing: number }) => [ids.missing], 'NOT_FOUND', /Slots not found: \d+/],
    ['no slot', () => [], 'BAD_REQUEST', /slotIds/],
    ['a slot id that is not a whole number', () => [1.5], 'BAD_REQUEST', /slotIds/],
  ])('refuses %s and moves nothing', async (_, extra, code, message) => {
    const s = setup();
    const [a, b, past] = [insertSlot(s.db, at(3)), insertSlot(s.db, at(4)), insertSlot(s.db, at(-1))];
    [1, 2, 3, 4].forEach((m) => s.order(a, m));
    s.order(past, 9);
    s.setSequence(a, { '2': [1] });
    const before = [s.slotsOfAll(), s.sequence(a)];
    const ids = extra({ past, missing: past + 100 });
    // Slots a and b hold four orders and none, so a partly applied call would show as a move. The
    // refused id joins these two valid ones, except in the empty case.
    const r = await s.mutate('admin.order.rebalanceSlots', { slotIds: ids.length ? [a, b, ...ids] : [] });
    expect(r.error?.code).toBe(code);
    expect(r.error?.message).toMatch(message);
    expect([s.slotsOfAll(), s.sequence(a)]).toEqual(before);
  });
});
