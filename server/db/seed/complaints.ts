import type { DB } from '../connection';

const DAY = 24 * 60 * 60 * 1000;

const COMPLAINTS: { text: string; resolved?: string; daysAgo: number }[] = [
  { text: 'The tomatoes were squashed when they arrived.', daysAgo: 1 },
  { text: 'Delivery came two hours after the slot ended.', daysAgo: 1 },
  { text: 'I was charged for milk that was not in the bag.', daysAgo: 2 },
  { text: 'The eggs were cracked, half of the dozen.', daysAgo: 3 },
  { text: 'Delivery person could not find my building and left.', daysAgo: 4 },
  { text: 'Paneer was past its date.', resolved: 'Refunded the paneer and warned the store.', daysAgo: 6 },
  { text: 'Wrong brand of rice delivered.', resolved: 'Replaced on the next slot.', daysAgo: 9 },
];

/**
 * A few complaints, most still open. They point at seeded orders (and those orders' customers)
 * when there are any, else at seeded customers, else at nobody.
 */
export function seedComplaints(db: DB): void {
  const orders = db.prepare('SELECT id, user_id FROM orders ORDER BY id LIMIT ?').all(COMPLAINTS.length) as {
    id: number;
    user_id: number | null;
  }[];
  const users = db.prepare('SELECT id FROM users ORDER BY id LIMIT ?').all(COMPLAINTS.length) as { id: number }[];
  const insert = db.prepare(
    'INSERT INTO complaints (user_id, order_id, text, images, is_resolved, response, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const now = Date.now();
  COMPLAINTS.forEach((c, i) => {
    // Every third complaint is about no order in particular.
    const order = i % 3 === 2 ? undefined : orders[i];
    const userId = order ? order.user_id : (users[i]?.id ?? null);
    insert.run(
      userId,
      order?.id ?? null,
      c.text,
      '[]',
      c.resolved ? 1 : 0,
      c.resolved ?? null,
      new Date(now - c.daysAgo * DAY).toISOString(),
    );
  });
}
