/*
 * Adds pictures, prices, deals, tags and reviews to products and customers that earlier seeds have
 * already inserted. Rows are matched by product name, and by position for customers, so the
 * catalogue and orders seeds must run first. Pictures are generated and put in the image store as
 * they are needed; products and tags keep the returned url, while reviews keep the key.
 */
import { nowIso, type DB } from '../connection';
import { storeImage, type ObjectContext } from '../../uploads/imageStore';
import { pngPicture } from './png';

// Pictures, prices, deals, tags and reviews of the demo catalogue. Every picture is an object of
// the image store, generated here; no address outside this server.

type Rgb = [number, number, number];

/**
 * Each inner pair is the field colour and then the band colour. Tomato has three pairs and so gets
 * three pictures, stored in this order.
 */
const PICTURES: [product: string, colours: [Rgb, Rgb][]][] = [
  ['Tomato', [[[214, 48, 49], [46, 160, 67]], [[231, 76, 60], [255, 255, 255]], [[192, 57, 43], [241, 196, 15]]]],
  ['Onion', [[[142, 68, 173], [236, 240, 241]]]],
  ['Potato', [[[160, 120, 72], [222, 184, 135]]]],
  ['Banana', [[[241, 196, 15], [39, 174, 96]]]],
  ['Apple', [[[200, 30, 45], [255, 235, 205]], [[120, 190, 60], [200, 30, 45]]]],
  ['Toned Milk', [[[236, 240, 241], [52, 152, 219]]]],
  ['Curd', [[[250, 250, 245], [149, 165, 166]]]],
  ['Eggs', [[[245, 222, 179], [255, 255, 255]]]],
  ['Basmati Rice', [[[253, 246, 227], [211, 84, 0]]]],
  ['Bread', [[[196, 140, 80], [250, 230, 190]]]],
];

/**
 * A deal is quantity, price and last valid date. A null here is written too, so it clears whatever
 * the product had in that column.
 */
const DETAILS: [product: string, marketPrice: number | null, longDescription: string | null, deals: [number, number, string][]][] = [
  ['Tomato', 50, 'Hand-picked red tomatoes from farms near the city, delivered within a day of harvest.', [[5, 180, '2027-12-31'], [10, 340, '2027-06-30']]],
  ['Apple', 220, 'Crisp Shimla apples, sorted by size.', []],
  ['Paneer', 110, 'Soft paneer made every morning from full cream milk.', []],
  ['Eggs', null, null, [[2, 160, '2027-03-31']]],
  ['Ghee', 680, null, []],
];

/**
 * Store numbers are saved as given in a JSON list, while product names are looked up and linked.
 */
const TAGS: [name: string, description: string | null, dashboard: boolean, stores: number[], picture: [Rgb, Rgb] | null, products: string[]][] = [
  ['Fresh', 'Harvested this week', true, [1], [[46, 160, 67], [255, 255, 255]], ['Tomato', 'Onion', 'Spinach', 'Coriander']],
  ['Organic', null, false, [1], null, ['Apple', 'Carrot']],
  ['Dairy Special', 'Made every morning', false, [2], [[52, 152, 219], [255, 255, 255]], ['Toned Milk', 'Paneer', 'Curd']],
  ['Best Seller', 'What customers order most', true, [], null, ['Tomato', 'Toned Milk', 'Basmati Rice']],
];

// [product, customer position (0-based, among the seeded customers), ratings, text, photos, admin answer]
const REVIEWS: [string, number, number, string, [Rgb, Rgb][], string | null][] = [
  ['Tomato', 0, 5, 'Very fresh and firm, perfect for curries.', [[[214, 48, 49], [46, 160, 67]]], null],
  ['Tomato', 1, 4, 'Good quality, a couple were a little soft.', [], 'Thank you! We have asked the farm to sort them more carefully.'],
  ['Toned Milk', 2, 3, 'Milk is fine but the packet leaked once.', [[[236, 240, 241], [149, 165, 166]]], null],
  ['Apple', 0, 5, 'Sweet and crunchy.', [], null],
];

/**
 * Throws when the store turns a picture down, which undoes the whole seeding transaction instead
 * of leaving a product with a picture short.
 */
function picture(db: DB, context: ObjectContext, [field, band]: [Rgb, Rgb]) {
  const stored = storeImage(db, { staffId: null, context, bytes: pngPicture(field, band) });
  if (!stored.ok) throw new Error('seed picture refused');
  return stored;
}

export function seedProductExtras(db: DB): void {
  // The name must exist: with no matching row, reading id throws and the seed stops.
  const idOf = (name: string) => (db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number }).id;
  const setImages = db.prepare('UPDATE products SET images = ? WHERE id = ?');
  for (const [product, colours] of PICTURES) {
    setImages.run(JSON.stringify(colours.map((c) => picture(db, 'product', c).url)), idOf(product));
  }

  const setDetails = db.prepare('UPDATE products SET market_price = ?, long_description = ?, deals = ? WHERE id = ?');
  for (const [product, marketPrice, longDescription, deals] of DETAILS) {
    // Turns the tuples into named fields before saving, so Tomato's first deal becomes quantity 5,
    // price 180 and validTill 2027-12-31. A product with no deals gets an empty JSON list.
    const list = deals.map(([quantity, price, validTill]) => ({ quantity, price, validTill }));
    setDetails.run(marketPrice, longDescription, JSON.stringify(list), idOf(product));
  }

  const now = nowIso();
  const insertTag = db.prepare(
    'INSERT INTO product_tags (tag_name, tag_description, is_dashboard_tag, related_stores, image_url, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const link = db.prepare('INSERT INTO product_tag_links (product_id, tag_id) VALUES (?, ?)');
  for (const [name, description, dashboard, stores, colours, products] of TAGS) {
    const image = colours ? picture(db, 'tag', colours).url : null;
    const tagId = insertTag.run(name, description, dashboard ? 1 : 0, JSON.stringify(stores), image, now).lastInsertRowid;
    for (const product of products) link.run(idOf(product), tagId);
  }

  // The lowest three ids belong to the first customers of the orders seed, as those were inserted
  // first. Review positions therefore run from 0 to 2; a higher one would store a null user.
  const customers = (db.prepare('SELECT id FROM users ORDER BY id LIMIT 3').all() as { id: number }[]).map((r) => r.id);
  const insertReview = db.prepare(
    `INSERT INTO product_reviews (product_id, user_id, ratings, review_body, image_keys, admin_response, responded_at, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  REVIEWS.forEach(([product, customer, ratings, text, photos, answer], i) => {
    const keys = photos.map((c) => picture(db, 'review', c).key);
    // Spaces the reviews a day apart in list order: with four of them the first is dated four days
    // ago and the last one day ago. An answer carries the same time as its review.
    const at = new Date(Date.parse(now) - (REVIEWS.length - i) * 86_400_000).toISOString();
    insertReview.run(idOf(product), customers[customer] ?? null, ratings, text, JSON.stringify(keys), answer, answer ? at : null, at);
  });
}
