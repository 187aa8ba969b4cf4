import type { DB } from '../connection';

// Every SQL statement of the user.* procedures.

/** The active slots still to be delivered after `now` and not marked full, soonest first. */
export function upcomingActiveSlots(db: DB, now: string): { id: number; deliveryTime: string }[] {
  const rows = db
    .prepare('SELECT id, delivery_time FROM delivery_slots WHERE is_active = 1 AND is_capacity_full = 0 AND delivery_time > ? ORDER BY delivery_time, id')
    .all(now) as { id: number; delivery_time: string }[];
  return rows.map((r) => ({ id: r.id, deliveryTime: r.delivery_time }));
}
