/*
 * Inserts the demo stocking schedules, each with its products and groups in link tables of their
 * own. The constant list names them, and the names are turned into ids during the insert, so the
 * catalogue must be seeded before this runs.
 */
import type { DB } from '../connection';

// A few daily stocking schedules over the demo catalogue (products and groups by name).
const SCHEDULES: [name: string, time: string, action: 'in' | 'out', products: string[], groups: string[]][] = [
  ['Morning vegetables', '06:30', 'in', ['Tomato', 'Onion', 'Potato', 'Green Chilli', 'Coriander'], ['Daily Vegetables']],
  ['Dairy cut-off', '21:00', 'out', ['Toned Milk', 'Full Cream Milk', 'Curd', 'Paneer'], []],
  ['Fresh bread', '07:15', 'in', ['Bread'], []],
];

export function seedSchedules(db: DB): void {
  // Products and groups keep their names in different columns, hence two statements. A name
  // without a row throws, which stops the seed.
  const idOf = (table: 'products' | 'product_groups', name: string) => {
    const sql = table === 'products' ? 'SELECT id FROM products WHERE name = ?' : 'SELECT id FROM product_groups WHERE group_name = ?';
    return (db.prepare(sql).get(name) as { id: number }).id;
  };
  const insert = db.prepare('INSERT INTO product_availability_schedules (schedule_name, time, action, created_at) VALUES (?, ?, ?, ?)');
  const product = db.prepare('INSERT INTO product_availability_schedule_products (schedule_id, product_id, position) VALUES (?, ?, ?)');
  const group = db.prepare('INSERT INTO product_availability_schedule_groups (schedule_id, group_id, position) VALUES (?, ?, ?)');
  const now = new Date().toISOString();
  for (const [name, time, action, products, groups] of SCHEDULES) {
    const id = insert.run(name, time, action, now).lastInsertRowid;
    // The list index is saved as the position, starting at 0 and counted separately for products
    // and groups, so the written order can be restored.
    products.forEach((p, i) => product.run(id, idOf('products', p), i));
    groups.forEach((g, i) => group.run(id, idOf('product_groups', g), i));
  }
}
