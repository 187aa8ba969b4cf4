import type { DB } from '../connection';
import { SEED_CUSTOMERS } from './orders';

const DAY = 24 * 60 * 60 * 1000;

type IncidentSeed = {
  /** Index into SEED_CUSTOMERS. */
  customer: number;
  staff: string;
  comment: string | null;
  score: number | null;
  /** Ties the incident to the customer's latest order. */
  withOrder: boolean;
  daysAgo: number;
};

// Rahul and Mohammed add up to a positive score (a negative customer); Priya's only incident scores 0.
// Anita's keeps her cancelled, refunded order's details from showing an empty incidents card.
const INCIDENTS: IncidentSeed[] = [
  { customer: 0, staff: 'meena', comment: 'Cancelled after packing; a refund coupon was issued.', score: 1, withOrder: false, daysAgo: 4 },
  { customer: 1, staff: 'admin', comment: 'Refused the delivery at the door after it was packed.', score: 3, withOrder: true, daysAgo: 1 },
  { customer: 1, staff: 'ravi', comment: 'Cancelled three orders in a week after packing.', score: 2, withOrder: false, daysAgo: 12 },
  { customer: 1, staff: 'meena', comment: null, score: 1, withOrder: false, daysAgo: 30 },
  { customer: 5, staff: 'ravi', comment: 'Was rude to the delivery partner over the phone.', score: 4, withOrder: true, daysAgo: 3 },
  { customer: 2, staff: 'meena', comment: 'Asked for a refund of eggs that arrived whole; settled kindly.', score: 0, withOrder: false, daysAgo: 5 },
  { customer: 3, staff: 'admin', comment: 'Gave a wrong gate number twice; now noted on the address.', score: null, withOrder: true, daysAgo: 2 },
];

/** A few incidents against some seeded customers, recorded by the demo staff. */
export function seedIncidents(db: DB): void {
  const staff = new Map(
    (db.prepare('SELECT id, name FROM staff_users').all() as { id: number; name: string }[]).map((s) => [s.name, s.id]),
  );
  const firstStaff = (db.prepare('SELECT id FROM staff_users ORDER BY id LIMIT 1').get() as { id: number } | undefined)?.id;
  const findUser = db.prepare('SELECT id FROM users WHERE mobile IS ? AND name IS ? ORDER BY id LIMIT 1');
  const latestOrder = db.prepare('SELECT id FROM orders WHERE user_id = ? ORDER BY id DESC LIMIT 1');
  const insert = db.prepare(
    `INSERT INTO user_incidents (user_id, order_id, admin_comment, negativity_score, added_by_staff_id, date_added)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  for (const inc of INCIDENTS) {
    const c = SEED_CUSTOMERS[inc.customer];
    const user = findUser.get(c.mobile, c.name) as { id: number } | undefined;
    const staffId = staff.get(inc.staff) ?? firstStaff;
    if (!user || staffId === undefined) continue;
    const order = inc.withOrder ? (latestOrder.get(user.id) as { id: number } | undefined) : undefined;
    insert.run(user.id, order?.id ?? null, inc.comment, inc.score, staffId, new Date(now - inc.daysAgo * DAY).toISOString());
  }
}
