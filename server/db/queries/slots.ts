import type { DB } from '../connection';

// Every SQL statement of the admin.slots procedures.

type SlotRow = { id: number; delivery_time: string; freeze_time: string; is_active: number; is_capacity_full: number };

/** Latest delivery first, the order in which every slot screen lists them. */
export function listSlots(db: DB) {
  const slots = db
    .prepare('SELECT id, delivery_time, freeze_time, is_active, is_capacity_full FROM delivery_slots ORDER BY delivery_time DESC, id DESC')
    .all() as SlotRow[];
  const products = db
    .prepare('SELECT sp.slot_id, p.name FROM slot_products sp JOIN products p ON p.id = sp.product_id ORDER BY sp.slot_id, p.name, p.id')
    .all() as { slot_id: number; name: string }[];
  const bySlot = new Map<number, { name: string }[]>();
  for (const p of products) {
    const list = bySlot.get(p.slot_id);
    if (list) list.push({ name: p.name });
    else bySlot.set(p.slot_id, [{ name: p.name }]);
  }
  return slots.map((s) => ({
    id: s.id,
    deliveryTime: s.delivery_time,
    freezeTime: s.freeze_time,
    isActive: s.is_active === 1,
    isCapacityFull: s.is_capacity_full === 1,
    products: bySlot.get(s.id) ?? [],
  }));
}
