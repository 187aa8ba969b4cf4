import type { DB } from '../connection';
import { storeImage } from '../../uploads/imageStore';
import { pngPicture } from './png';

// Demo banners: three hold slots 1 to 3, slot 4 is empty, two hold none (one of them inactive).
// Their pictures are objects of the image store, generated here.

type Rgb = [number, number, number];

const DAY = 24 * 60 * 60 * 1000;

// [name, description, products, redirect path, slot, active, colours, days ago]
const BANNERS: [string, string | null, string[], string | null, number | null, boolean, [Rgb, Rgb], number][] = [
  ['Summer Fruits', 'Mangoes, bananas and apples at their sweetest', ['Banana', 'Apple'], '/offers/summer', 1, true, [[241, 196, 15], [231, 76, 60]], 20],
  ['Fresh Dairy', 'Milk, curd and paneer every morning', ['Toned Milk', 'Curd', 'Paneer'], null, 2, true, [[236, 240, 241], [52, 152, 219]], 15],
  ['Weekend Veggies', null, ['Tomato', 'Onion', 'Potato'], '/offers/weekend', 3, true, [[46, 160, 67], [214, 48, 49]], 9],
  ['Breakfast Basics', 'Bread and eggs delivered before 8 am', ['Bread', 'Eggs'], null, null, true, [[196, 140, 80], [245, 222, 179]], 4],
  ['Festive Rice', 'Last season\'s basmati offer', ['Basmati Rice'], null, null, false, [[253, 246, 227], [211, 84, 0]], 40],
];

export function seedBanners(db: DB): void {
  const idOf = (name: string) => (db.prepare('SELECT id FROM products WHERE name = ?').get(name) as { id: number } | undefined)?.id;
  const insert = db.prepare(
    `INSERT INTO banners (name, image_url, description, product_ids, redirect_url, serial_num, is_active, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = Date.now();
  for (const [name, description, products, redirect, slot, active, [field, band], daysAgo] of BANNERS) {
    const picture = storeImage(db, { staffId: null, context: 'store', bytes: pngPicture(field, band, 64) });
    if (!picture.ok) throw new Error('seed picture refused');
    const productIds = products.map(idOf).filter((id): id is number => id !== undefined);
    // The storefront's own address stands in for the shop's site.
    const redirectUrl = redirect ? `http://127.0.0.1:8081${redirect}` : null;
    insert.run(name, picture.url, description, JSON.stringify(productIds), redirectUrl, slot, active ? 1 : 0, new Date(now - daysAgo * DAY).toISOString());
  }
}
