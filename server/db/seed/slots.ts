import type { DB } from '../connection';
import { insertSnippet } from '../queries/vendorSnippets';

const HOUR = 60 * 60 * 1000;

/**
 * Group choices and vendor snippets for the slots the orders seed made (found by delivery time, so
 * their ids stay as they are), and one permanent snippet.
 */
export function seedSlotExtras(db: DB): void {
  const slots = db.prepare('SELECT id FROM delivery_slots ORDER BY delivery_time, id').all() as { id: number }[];
  const groups = db.prepare('SELECT id FROM product_groups ORDER BY id').all() as { id: number }[];
  const productsOf = db.prepare('SELECT product_id FROM slot_products WHERE slot_id = ? ORDER BY product_id');
  const addChoice = db.prepare('INSERT OR IGNORE INTO slot_product_groups (slot_id, group_id) VALUES (?, ?)');
  // A chosen group's products are the slot's too, as the slot form would save them.
  const addMembers = db.prepare(
    'INSERT OR IGNORE INTO slot_products (slot_id, product_id) SELECT ?, product_id FROM product_group_members WHERE group_id = ?',
  );
  const addGroup = (slotId: number, groupId: number) => {
    addChoice.run(slotId, groupId);
    addMembers.run(slotId, groupId);
  };
  if (slots.length < 4 || groups.length === 0) return;

  // The packing slot and the next one offer a group; their snippets carry some of the slot's products.
  const [, , packing, next] = slots;
  addGroup(packing.id, groups[0].id);
  addGroup(next.id, groups[0].id);
  if (groups[1]) addGroup(next.id, groups[1].id);

  const idsOf = (slotId: number) => (productsOf.all(slotId) as { product_id: number }[]).map((r) => r.product_id);
  const packingProducts = idsOf(packing.id);
  const nextProducts = idsOf(next.id);
  const now = Date.now();
  insertSnippet(db, { name: 'Fresh Farm morning run', slotId: packing.id, isPermanent: false, validTill: null, productIds: packingProducts.slice(0, 3) });
  insertSnippet(db, {
    name: 'Daily Dairy',
    slotId: packing.id,
    isPermanent: false,
    validTill: new Date(now - 2 * HOUR).toISOString(),
    productIds: packingProducts.slice(3, 5),
  });
  insertSnippet(db, {
    name: 'Corner Grocery',
    slotId: next.id,
    isPermanent: false,
    validTill: new Date(now + 7 * 24 * HOUR).toISOString(),
    productIds: nextProducts.slice(0, 4),
  });
  insertSnippet(db, { name: 'Weekly staples', slotId: null, isPermanent: true, validTill: null, productIds: nextProducts.slice(2, 6) });
}
