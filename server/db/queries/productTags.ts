import { nowIso, type DB } from '../connection';

// Every SQL statement of the /av/product-tags REST calls.

type TagRow = {
  id: number;
  tag_name: string;
  tag_description: string | null;
  is_dashboard_tag: number;
  related_stores: string;
  image_url: string | null;
};

const TAG_COLUMNS = 'id, tag_name, tag_description, is_dashboard_tag, related_stores, image_url';

function storeIds(text: string): number[] {
  try {
    const value = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
  } catch {
    return [];
  }
}

// A deleted store drops out of a tag's related stores as it is read; otherwise the form would send
// it back and the write would be refused for a store that can no longer be unticked.
const storeIdsNow = (db: DB) => new Set((db.prepare('SELECT id FROM stores').all() as { id: number }[]).map((r) => r.id));

const toTagRecord = (r: TagRow, stores: Set<number>) => ({
  id: r.id,
  tagName: r.tag_name,
  tagDescription: r.tag_description,
  isDashboardTag: r.is_dashboard_tag === 1,
  relatedStores: storeIds(r.related_stores).filter((id) => stores.has(id)),
  imageUrl: r.image_url,
});

export type TagRecord = ReturnType<typeof toTagRecord>;

export function listTags(db: DB): TagRecord[] {
  const stores = storeIdsNow(db);
  return (db.prepare(`SELECT ${TAG_COLUMNS} FROM product_tags ORDER BY id`).all() as TagRow[]).map((r) => toTagRecord(r, stores));
}

export function findTag(db: DB, id: number): TagRecord | null {
  const row = db.prepare(`SELECT ${TAG_COLUMNS} FROM product_tags WHERE id = ?`).get(id) as TagRow | undefined;
  return row ? toTagRecord(row, storeIdsNow(db)) : null;
}

export type TagWrite = { tagName: string; tagDescription: string | null; isDashboardTag: boolean; relatedStores: number[]; imageUrl: string | null };

/** The ids among `ids` that name no store. */
export function unknownStoreIds(db: DB, ids: number[]): number[] {
  if (ids.length === 0) return [];
  const found = db.prepare('SELECT id FROM stores WHERE id IN (SELECT value FROM json_each(?))').all(JSON.stringify(ids)) as { id: number }[];
  const known = new Set(found.map((r) => r.id));
  return [...new Set(ids)].filter((id) => !known.has(id));
}

export function insertTag(db: DB, t: TagWrite): number {
  return Number(
    db
      .prepare(
        `INSERT INTO product_tags (tag_name, tag_description, is_dashboard_tag, related_stores, image_url, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(t.tagName, t.tagDescription, t.isDashboardTag ? 1 : 0, JSON.stringify(t.relatedStores), t.imageUrl, nowIso()).lastInsertRowid,
  );
}

export function updateTag(db: DB, id: number, t: TagWrite): void {
  db.prepare(
    'UPDATE product_tags SET tag_name = ?, tag_description = ?, is_dashboard_tag = ?, related_stores = ?, image_url = ? WHERE id = ?',
  ).run(t.tagName, t.tagDescription, t.isDashboardTag ? 1 : 0, JSON.stringify(t.relatedStores), t.imageUrl, id);
}

/** Its product links go with it (foreign keys cascade). */
export function deleteTag(db: DB, id: number): boolean {
  return db.prepare('DELETE FROM product_tags WHERE id = ?').run(id).changes > 0;
}
