import type { DB } from '../connection';
import { seedImageAddress, type SeedImageName } from './seedImages';

const DAY = 24 * 60 * 60 * 1000;

const FIRST = ['Aarav', 'Diya', 'Vivaan', 'Ananya', 'Ishaan', 'Meera', 'Kabir', 'Sneha', 'Rohan', 'Lakshmi', 'Nikhil', 'Pooja', 'Farhan', 'Divya', 'Karthik', 'Swathi'];
const LAST = ['Gowda', 'Shetty', 'Kulkarni', 'Pillai', 'Joshi', 'Hegde', 'Bhat', 'Naidu', 'Kapoor', 'Das', 'Khan', 'Mehta'];
const PICTURES: SeedImageName[] = ['customer-1.png', 'customer-2.png', 'customer-3.png'];

/** How many customers this seed adds to the ones the orders seed made. */
export const EXTRA_CUSTOMERS = 64;

/**
 * Customers who signed up but have not ordered yet, so the customers list pages: they registered
 * before the ordering customers, and come after them in the list. Some are suspended, some have
 * no name, email or picture. A few ordering customers are suspended too.
 */
export function seedCustomers(db: DB): void {
  const insert = db.prepare('INSERT INTO users (name, mobile, email, image, is_suspended, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  const now = Date.now();
  for (let i = 0; i < EXTRA_CUSTOMERS; i++) {
    const first = FIRST[i % FIRST.length];
    const last = LAST[(i * 5) % LAST.length];
    const name = i % 13 === 6 ? null : `${first} ${last}`;
    const mobile = i % 17 === 9 ? null : String(7000000000 + ((i * 7919 + 1234) % 90000) * 31337).slice(0, 10);
    const email = name && i % 3 !== 1 ? `${first}.${last}${i}@example.com`.toLowerCase() : null;
    const image = i % 5 === 0 ? seedImageAddress(PICTURES[(i / 5) % PICTURES.length]) : null;
    const suspended = i % 9 === 4 ? 1 : 0;
    // From a year back to about three months ago, one every few days.
    insert.run(name, mobile, email, image, suspended, new Date(now - (365 - i * 4) * DAY - (i % 7) * 3600 * 1000).toISOString());
  }
  // Two customers of the orders seed: the one reported rude to the delivery partner and a regular with a picture.
  db.prepare("UPDATE users SET is_suspended = 1 WHERE mobile = '9008765432'").run();
  db.prepare('UPDATE users SET image = ? WHERE mobile = ?').run(seedImageAddress('customer-2.png'), '9535123456');
  seedPushTokens(db);
}

/**
 * Customers whose app registered for push notifications: every other ordering customer and
 * every third of the others. The tokens are made up; nothing delivers to them.
 */
function seedPushTokens(db: DB): void {
  const ids = (db.prepare('SELECT id FROM users ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const setToken = db.prepare('UPDATE users SET push_token = ? WHERE id = ?');
  ids.forEach((id, i) => {
    const ordering = i < ids.length - EXTRA_CUSTOMERS;
    if (ordering ? i % 2 === 0 : i % 3 === 0) setToken.run(`ExponentPushToken[demo-${String(id).padStart(6, '0')}]`, id);
  });
}
