import type { DB } from '../connection';
import { storeImage } from '../../uploads/imageStore';
import { pngPicture } from './png';

type Rgb = [number, number, number];

// The owner and picture of each store the catalogue seed made (by name). The pictures are
// objects of the image store, generated here.
const STORES: [store: string, owner: string, picture: [Rgb, Rgb] | null][] = [
  ['Fresh Farm Vegetables', 'ravi', [[39, 174, 96], [241, 196, 15]]],
  ['Daily Dairy', 'meena', [[52, 152, 219], [236, 240, 241]]],
  ['Corner Grocery', 'admin', null],
];

export function seedStores(db: DB): void {
  const staffId = db.prepare('SELECT id FROM staff_users WHERE name = ?');
  const update = db.prepare('UPDATE stores SET owner_staff_id = ?, image_url = ? WHERE name = ?');
  for (const [store, owner, colours] of STORES) {
    let imageUrl: string | null = null;
    if (colours) {
      const stored = storeImage(db, { staffId: null, context: 'store', bytes: pngPicture(colours[0], colours[1]) });
      if (!stored.ok) throw new Error('seed picture refused');
      imageUrl = stored.url;
    }
    update.run((staffId.get(owner) as { id: number }).id, imageUrl, store);
  }
}
