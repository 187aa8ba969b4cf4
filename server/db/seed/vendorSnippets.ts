import type { DB } from '../connection';
import { insertSnippet } from '../queries/vendorSnippets';

/** A snippet beside the slots' own: one left untied when its slot went, so its schedule is pending. */
export function seedVendorSnippets(db: DB): void {
  const products = (db.prepare('SELECT id FROM products ORDER BY id LIMIT 7').all() as { id: number }[]).map((r) => r.id);
  if (products.length < 7) return;
  insertSnippet(db, { name: 'Bakery pickup', slotId: null, isPermanent: false, validTill: null, productIds: products.slice(5, 7) });
}
