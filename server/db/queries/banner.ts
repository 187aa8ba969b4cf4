import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.banner procedures.

/** A dashboard banner as the procedures answer it. */
export type BannerRecord = {
  id: number;
  name: string;
  imageUrl: string;
  description: string | null;
  productIds: number[];
  redirectUrl: string | null;
  serialNum: number | null;
  isActive: boolean;
  createdAt: string;
};

type BannerRow = {
  id: number;
  name: string;
  image_url: string;
  description: string | null;
  product_ids: string;
  redirect_url: string | null;
  serial_num: number | null;
  is_active: number;
  created_at: string;
};

const SELECT_BANNER = `
  SELECT id, name, image_url, description, product_ids, redirect_url, serial_num, is_active, created_at
  FROM banners`;

const toBanner = (r: BannerRow): BannerRecord => ({
  id: r.id,
  name: r.name,
  imageUrl: r.image_url,
  description: r.description,
  productIds: JSON.parse(r.product_ids) as number[],
  redirectUrl: r.redirect_url,
  serialNum: r.serial_num,
  isActive: r.is_active === 1,
  createdAt: r.created_at,
});

/** Every banner, the slotted ones first in slot order, then the newest first. */
export function listBanners(db: DB): BannerRecord[] {
  const rows = db
    .prepare(`${SELECT_BANNER} ORDER BY serial_num IS NULL, serial_num, created_at DESC, id DESC`)
    .all() as BannerRow[];
  return rows.map(toBanner);
}

export function findBanner(db: DB, id: number): BannerRecord | undefined {
  const row = db.prepare(`${SELECT_BANNER} WHERE id = ?`).get(id) as BannerRow | undefined;
  return row && toBanner(row);
}

/** The ids among `ids` that name no product. */
export function unknownProductIds(db: DB, ids: number[]): number[] {
  if (ids.length === 0) return [];
  const found = new Set(
    (db.prepare('SELECT id FROM products WHERE id IN (SELECT value FROM json_each(?))').all(JSON.stringify(ids)) as { id: number }[]).map(
      (r) => r.id,
    ),
  );
  return ids.filter((id) => !found.has(id));
}

export type BannerWrite = {
  name: string;
  imageUrl: string;
  description: string | null;
  productIds: number[];
  redirectUrl: string | null;
};

/** A new banner holds no slot and is active. */
export function insertBanner(db: DB, b: BannerWrite): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO banners (name, image_url, description, product_ids, redirect_url, serial_num, is_active, created_at)
       VALUES (?, ?, ?, ?, ?, NULL, 1, ?)`,
    )
    .run(b.name, b.imageUrl, b.description, JSON.stringify(b.productIds), b.redirectUrl, nowIso());
  return Number(lastInsertRowid);
}

export type BannerChange = Partial<BannerWrite> & { serialNum?: number | null };

// Column of each field an update may change; the SQL text is built only from these names.
const COLUMNS: Record<keyof BannerChange, string> = {
  name: 'name',
  imageUrl: 'image_url',
  description: 'description',
  productIds: 'product_ids',
  redirectUrl: 'redirect_url',
  serialNum: 'serial_num',
};

/**
 * Changes the fields present and leaves the others as stored. A banner given a slot takes it
 * from the banner holding it, which is left without a slot. False when there is no such banner.
 */
export function updateBanner(db: DB, id: number, change: BannerChange): boolean {
  const fields = (Object.keys(COLUMNS) as (keyof BannerChange)[]).filter((f) => change[f] !== undefined);
  return db.transaction(() => {
    if (!db.prepare('SELECT 1 FROM banners WHERE id = ?').get(id)) return false;
    if (change.serialNum != null) {
      db.prepare('UPDATE banners SET serial_num = NULL WHERE serial_num = ? AND id <> ?').run(change.serialNum, id);
    }
    if (fields.length === 0) return true;
    const values = fields.map((f) => (f === 'productIds' ? JSON.stringify(change.productIds) : change[f]));
    db.prepare(`UPDATE banners SET ${fields.map((f) => `${COLUMNS[f]} = ?`).join(', ')} WHERE id = ?`).run(...values, id);
    return true;
  })();
}

export function deleteBanner(db: DB, id: number): boolean {
  return db.prepare('DELETE FROM banners WHERE id = ?').run(id).changes > 0;
}
