import type { OpenSlotOrder, SlotMove } from '../queries/order';

// The rule of the rebalance: which orders move where. No SQL here; the router reads and writes.

const newestFirst = (a: OpenSlotOrder, b: OpenSlotOrder) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id;

/**
 * The moves that even out the open orders of `slotIds` (see `rebalanceSlots`). The fuller slots
 * keep the odd orders, so as few orders move as can; ties go to the slot named first.
 */
export function planRebalance(slotIds: number[], orders: OpenSlotOrder[]): SlotMove[] {
  const bySlot = new Map(slotIds.map((id) => [id, [] as OpenSlotOrder[]]));
  for (const order of orders) bySlot.get(order.slotId)?.push(order);
  const count = (id: number) => bySlot.get(id)!.length;
  const total = slotIds.reduce((sum, id) => sum + count(id), 0);
  const each = Math.floor(total / slotIds.length);
  const odd = total % slotIds.length;
  const ranked = [...slotIds].sort((a, b) => count(b) - count(a) || slotIds.indexOf(a) - slotIds.indexOf(b));
  const target = new Map(ranked.map((id, i) => [id, each + (i < odd ? 1 : 0)]));

  const leaving: OpenSlotOrder[] = [];
  for (const id of slotIds) leaving.push(...[...bySlot.get(id)!].sort(newestFirst).slice(0, Math.max(0, count(id) - target.get(id)!)));
  leaving.sort(newestFirst);

  const moves: SlotMove[] = [];
  for (const id of slotIds) {
    for (let room = target.get(id)! - count(id); room > 0; room--) {
      const order = leaving.shift()!;
      moves.push({ orderId: order.id, fromSlotId: order.slotId, toSlotId: id });
    }
  }
  return moves;
}
