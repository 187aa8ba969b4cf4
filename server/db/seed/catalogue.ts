/*
 * Fills an empty catalogue from three literal tables: stores, products and product groups. Rows go
 * in by dependency: the store ids are kept in an array by position, the product ids in a map by
 * name, and the groups then find their members through that map. The tables link to each other
 * only by those positions and names, never by database ids. Nothing looks for existing rows, so a
 * second run would insert the same stores again.
 */
import { nowIso, type DB } from '../connection';

/**
 * The insert loop unpacks this tuple by position, so a new element has to be added in both places.
 * The last element may be left off, which stores 0, meaning in stock.
 */
type SeedProduct = [name: string, shortDescription: string | null, unit: string, size: number, price: number, store: number, outOfStock?: boolean];

/**
 * Order matters: products refer to a store by its place in this list, so a row added in the middle
 * would move the products of later stores to the wrong one.
 */
const STORES: [string, string][] = [
  ['Fresh Farm Vegetables', 'Vegetables and fruit from nearby farms'],
  ['Daily Dairy', 'Milk, curd, paneer and eggs'],
  ['Corner Grocery', 'Staples, oils and snacks'],
];

// Store numbers are 1-based positions in STORES; 0 leaves the product without a store.
const PRODUCTS: SeedProduct[] = [
  ['Tomato', 'Farm fresh red tomatoes', 'kg', 1, 40, 1],
  ['Onion', 'Nashik onions', 'kg', 1, 35, 1],
  ['Potato', null, 'kg', 1, 30, 1],
  ['Green Chilli', 'Spicy and fresh', 'kg', 0.25, 20, 1],
  ['Coriander', 'A fresh bunch', 'pc', 1, 10, 1],
  ['Carrot', 'Ooty carrots', 'kg', 0.5, 28, 1],
  ['Spinach', 'Palak bunch', 'pc', 1, 15, 1, true],
  ['Banana', 'Robusta bananas', 'dozen', 1, 60, 1],
  ['Apple', 'Shimla apples', 'kg', 1, 180, 1],
  ['Mango', 'Alphonso, seasonal', 'dozen', 1, 600, 1, true],
  ['Toned Milk', 'Pasteurised toned milk', 'ltr', 0.5, 27, 2],
  ['Full Cream Milk', 'Rich full cream milk', 'ltr', 1, 66, 2],
  ['Curd', 'Set curd', 'kg', 0.5, 45, 2],
  ['Paneer', 'Fresh cottage cheese', 'kg', 0.25, 95, 2],
  ['Butter', 'Salted butter', 'pc', 1, 56, 2],
  ['Eggs', 'Farm eggs', 'dozen', 1, 84, 2],
  ['Buttermilk', 'Spiced chaas', 'ltr', 0.5, 20, 2, true],
  ['Ghee', 'Pure cow ghee', 'ltr', 1, 620, 2],
  ['Basmati Rice', 'Aged long grain', 'kg', 1, 140, 3],
  ['Wheat Atta', 'Whole wheat flour', 'kg', 5, 260, 3],
  ['Toor Dal', 'Unpolished', 'kg', 1, 165, 3],
  ['Sugar', null, 'kg', 1, 48, 3],
  ['Salt', 'Iodised', 'kg', 1, 25, 3],
  ['Sunflower Oil', 'Refined', 'ltr', 1, 155, 3],
  ['Mustard Oil', 'Cold pressed', 'ltr', 1, 190, 3, true],
  ['Tea Powder', 'Assam CTC', 'pc', 250, 130, 3],
  ['Biscuits', 'Glucose biscuits', 'pc', 1, 10, 3],
  ['Bread', 'Whole wheat loaf', 'pc', 1, 45, 0],
  ['Lemon', null, 'pc', 1, 5, 0],
  ['Coconut', 'Tender coconut', 'pc', 1, 50, 0],
];

/**
 * Members are product names and must be spelled exactly as in the product table. A product may sit
 * in several groups, as Toned Milk does.
 */
const GROUPS: [name: string, description: string, members: string[]][] = [
  ['Daily Vegetables', 'Staples for the everyday kitchen', ['Tomato', 'Onion', 'Potato', 'Green Chilli', 'Coriander']],
  ['Breakfast Essentials', 'Milk, bread and eggs', ['Toned Milk', 'Bread', 'Eggs', 'Butter']],
  ['Dairy', '', ['Toned Milk', 'Full Cream Milk', 'Curd', 'Paneer', 'Butter', 'Ghee']],
  ['Monthly Staples', 'Rice, flour, dal and oil', ['Basmati Rice', 'Wheat Atta', 'Toor Dal', 'Sugar', 'Salt', 'Sunflower Oil']],
];

/** Seeds stores, products and product groups; later seeds pick these products for order lines. */
export function seedCatalogue(db: DB): void {
  const now = nowIso();
  const insertStore = db.prepare('INSERT INTO stores (name, description, created_at) VALUES (?, ?, ?)');
  // Keeps the order of the store table, so the id at index 0 belongs to the first store.
  const storeIds = STORES.map(([name, description]) => Number(insertStore.run(name, description, now).lastInsertRowid));

  const insertProduct = db.prepare(
    `INSERT INTO products (name, short_description, unit, product_size, price, images, is_out_of_stock, store_id, created_at)
     VALUES (?, ?, ?, ?, ?, '[]', ?, ?, ?)`,
  );
  const productIds = new Map<string, number>();
  for (const [name, description, unit, size, price, store, outOfStock] of PRODUCTS) {
    // Store 3 reads index 2. A 0 is caught first and gives null, since index -1 would yield
    // undefined.
    const storeId = store > 0 ? storeIds[store - 1] : null;
    const id = insertProduct.run(name, description, unit, size, price, outOfStock ? 1 : 0, storeId, now).lastInsertRowid;
    productIds.set(name, Number(id));
  }

  const insertGroup = db.prepare('INSERT INTO product_groups (group_name, description, created_at) VALUES (?, ?, ?)');
  const insertMember = db.prepare('INSERT INTO product_group_members (group_id, product_id) VALUES (?, ?)');
  for (const [name, description, members] of GROUPS) {
    const groupId = insertGroup.run(name, description, now).lastInsertRowid;
    // The exclamation mark only quiets the type checker; a name absent from the map would still
    // arrive here as undefined.
    for (const member of members) insertMember.run(groupId, productIds.get(member)!);
  }
}
