import type { DB } from '../connection';
import { replaceDeliverySequence } from '../queries/slots';
import { DELIVERY_STAFF_NAMES } from './staff';

/**
 * The next slot to be driven, partly shared out: three delivery staff with a round each (one not in
 * id order), the fourth with an empty round, and the rest of the slot's orders still unassigned.
 */
export function seedDeliverySequences(db: DB): void {
  const slot = db
    .prepare(
      `SELECT s.id FROM delivery_slots s
       WHERE s.delivery_time > ? AND EXISTS (SELECT 1 FROM orders o WHERE o.slot_id = s.id)
       ORDER BY s.delivery_time, s.id LIMIT 1`,
    )
    .get(new Date().toISOString()) as { id: number } | undefined;
  if (!slot) return;
  const orders = (
    db.prepare("SELECT id FROM orders WHERE slot_id = ? AND status <> 'cancelled' ORDER BY id").all(slot.id) as { id: number }[]
  ).map((r) => r.id);
  const staff = db
    .prepare('SELECT id, name FROM staff_users WHERE name IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(DELIVERY_STAFF_NAMES)) as { id: number; name: string }[];
  const idOf = (name: string) => staff.find((s) => s.name === name)?.id;
  const rounds: [name: string, ids: number[]][] = [
    ['ramesh', [orders[2], orders[0], orders[1]]],
    ['lakshmi', orders.slice(3, 6)],
    ['farhan', orders.slice(6, 8)],
    ['geetha', []],
  ];
  const map: Record<string, number[]> = {};
  for (const [name, ids] of rounds) {
    const id = idOf(name);
    if (id !== undefined) map[String(id)] = ids.filter((o) => o !== undefined);
  }
  replaceDeliverySequence(db, slot.id, map);
}
