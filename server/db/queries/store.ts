import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.store procedures.

type StoreRow = {
  id: number;
  name: string;
  description: string | null;
  image_url: string | null;
  created_at: string | null;
  owner_id: number | null;
  owner_name: string | null;
};

const STORE_SELECT = `
  SELECT s.id, s.name, s.description, s.image_url, s.created_at, o.id AS owner_id, o.name AS owner_name
  FROM stores s LEFT JOIN staff_users o ON o.id = s.owner_staff_id`;

function toStore(r: StoreRow) {
  return {
    id: r.id,
    name: r.name,
    description: r.description,
    imageUrl: r.image_url,
    owner: r.owner_id === null ? null : { id: r.owner_id, name: r.owner_name ?? '' },
    createdAt: r.created_at,
  };
}

export type StoreRecord = ReturnType<typeof toStore>;

/** Every store, in id order. */
export function listStores(db: DB): StoreRecord[] {
  return (db.prepare(`${STORE_SELECT} ORDER BY s.id`).all() as StoreRow[]).map(toStore);
}

export function findStore(db: DB, id: number): StoreRecord | null {
  const row = db.prepare(`${STORE_SELECT} WHERE s.id = ?`).get(id) as StoreRow | undefined;
  return row ? toStore(row) : null;
}

/** The stored picture address of a store; undefined when there is no such store. */
export function storeImageUrl(db: DB, id: number): string | null | undefined {
  const row = db.prepare('SELECT image_url FROM stores WHERE id = ?').get(id) as { image_url: string | null } | undefined;
  return row ? row.image_url : undefined;
}

export function staffExists(db: DB, id: number): boolean {
  return !!db.prepare('SELECT 1 FROM staff_users WHERE id = ?').get(id);
}

/** The products among `ids` and the store each belongs to (null: none); missing ids are left out. */
export function productStores(db: DB, ids: number[]): Map<number, number | null> {
  if (ids.length === 0) return new Map();
  const rows = db
    .prepare('SELECT id, store_id FROM products WHERE id IN (SELECT value FROM json_each(?))')
    .all(JSON.stringify(ids)) as { id: number; store_id: number | null }[];
  return new Map(rows.map((r) => [r.id, r.store_id]));
}

export type StoreWrite = { name: string; description: string; ownerId: number; productIds: number[] };

function assignProducts(db: DB, storeId: number, productIds: number[]): void {
  db.prepare('UPDATE products SET store_id = NULL WHERE store_id = ? AND id NOT IN (SELECT value FROM json_each(?))').run(
    storeId,
    JSON.stringify(productIds),
  );
  db.prepare('UPDATE products SET store_id = ? WHERE id IN (SELECT value FROM json_each(?))').run(storeId, JSON.stringify(productIds));
}

/** Creates the store and assigns the products to it, in one transaction; answers its id. */
export function insertStore(db: DB, store: StoreWrite, imageUrl: string | null): number {
  return db.transaction(() => {
    const id = Number(
      db
        .prepare('INSERT INTO stores (name, description, owner_staff_id, image_url, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(store.name, store.description, store.ownerId, imageUrl, nowIso()).lastInsertRowid,
    );
    assignProducts(db, id, store.productIds);
    return id;
  })();
}

/**
 * Replaces the store's fields and its whole product assignment in one transaction; the picture
 * changes only when `imageUrl` is given. False when there is no such store.
 */
export function updateStore(db: DB, id: number, store: StoreWrite, imageUrl: string | undefined): boolean {
  return db.transaction(() => {
    const changed = db
      .prepare('UPDATE stores SET name = ?, description = ?, owner_staff_id = ?, image_url = COALESCE(?, image_url) WHERE id = ?')
      .run(store.name, store.description, store.ownerId, imageUrl ?? null, id).changes;
    if (changed === 0) return false;
    assignProducts(db, id, store.productIds);
    return true;
  })();
}

/** Deletes the store; its products are left without a store. False when there is no such store. */
export function deleteStore(db: DB, id: number): boolean {
  return db.transaction(() => {
    db.prepare('UPDATE products SET store_id = NULL WHERE store_id = ?').run(id);
    return db.prepare('DELETE FROM stores WHERE id = ?').run(id).changes > 0;
  })();
}
