import type { DB } from '../connection';

// The "does every id I was given exist" checks that several routers make before a write.

const FIND = {
  products: 'SELECT id FROM products WHERE id IN (SELECT value FROM json_each(?))',
  product_groups: 'SELECT id FROM product_groups WHERE id IN (SELECT value FROM json_each(?))',
  product_tags: 'SELECT id FROM product_tags WHERE id IN (SELECT value FROM json_each(?))',
  users: 'SELECT id FROM users WHERE id IN (SELECT value FROM json_each(?))',
  staff_users: 'SELECT id FROM staff_users WHERE id IN (SELECT value FROM json_each(?))',
} as const;

/** The ids among `ids` that name no row of `table`, each once, in the order given. */
function missingIds(db: DB, table: keyof typeof FIND, ids: number[]): number[] {
  if (ids.length === 0) return [];
  const found = db.prepare(FIND[table]).all(JSON.stringify(ids)) as { id: number }[];
  const known = new Set(found.map((r) => r.id));
  return [...new Set(ids)].filter((id) => !known.has(id));
}

export const missingProductIds = (db: DB, ids: number[]) => missingIds(db, 'products', ids);
export const missingGroupIds = (db: DB, ids: number[]) => missingIds(db, 'product_groups', ids);
export const missingTagIds = (db: DB, ids: number[]) => missingIds(db, 'product_tags', ids);
/** Customers, not staff. */
export const missingUserIds = (db: DB, ids: number[]) => missingIds(db, 'users', ids);
export const missingStaffIds = (db: DB, ids: number[]) => missingIds(db, 'staff_users', ids);
