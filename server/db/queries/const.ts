import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.const procedures.

export type ConstantKind = 'number' | 'text' | 'boolean' | 'list' | 'productIds';

type ConstantRow = { key: string; kind: ConstantKind; value: string };

/** Every constant in listing order, its value parsed back from JSON. */
export function listConstants(db: DB): { key: string; value: unknown }[] {
  const rows = db.prepare('SELECT key, kind, value FROM app_constants ORDER BY id').all() as ConstantRow[];
  return rows.map((r) => ({ key: r.key, value: JSON.parse(r.value) as unknown }));
}

/** The kind of each of the named constants; a key that does not exist is absent. */
export function constantKinds(db: DB, keys: string[]): Map<string, ConstantKind> {
  const get = db.prepare('SELECT kind FROM app_constants WHERE key = ?');
  const kinds = new Map<string, ConstantKind>();
  for (const key of keys) {
    const row = get.get(key) as { kind: ConstantKind } | undefined;
    if (row) kinds.set(key, row.kind);
  }
  return kinds;
}

/** Writes all the entries or none; answers how many constants were updated. */
export function writeConstants(db: DB, entries: { key: string; value: unknown }[]): number {
  const update = db.prepare('UPDATE app_constants SET value = ?, updated_at = ? WHERE key = ?');
  return db.transaction(() => {
    const now = nowIso();
    let count = 0;
    for (const e of entries) count += update.run(JSON.stringify(e.value), now, e.key).changes;
    return count;
  })();
}

/** Adds a constant (used by the seed). */
export function insertConstant(db: DB, key: string, kind: ConstantKind, value: unknown): void {
  db.prepare('INSERT INTO app_constants (key, kind, value, updated_at) VALUES (?, ?, ?, ?)').run(key, kind, JSON.stringify(value), nowIso());
}
