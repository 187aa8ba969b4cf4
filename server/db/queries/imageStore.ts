import type { DB } from '../connection';

// Every SQL statement of the image store (server/uploads).

export type IssuedUpload = {
  key: string;
  context: string;
  staffId: number | null;
  /** The issuing session's digest. */
  sessionDigest: string | null;
  contentType: string;
  issuedAt: string;
  expiresAt: string;
};

/** Records issued upload addresses (and drops the pending ones that expired unused). */
export function insertIssuedUploads(db: DB, uploads: IssuedUpload[], nowIso: string): void {
  const insert = db.prepare(
    `INSERT INTO image_objects (object_key, context, staff_id, session_digest, content_type, issued_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  db.transaction(() => {
    db.prepare('DELETE FROM image_objects WHERE bytes IS NULL AND expires_at <= ?').run(nowIso);
    for (const u of uploads) insert.run(u.key, u.context, u.staffId, u.sessionDigest, u.contentType, u.issuedAt, u.expiresAt);
  })();
}

type ObjectRow = { object_key: string; context: string; staff_id: number | null; content_type: string; expires_at: string; uploaded: number };

export function findObject(db: DB, key: string) {
  const row = db
    .prepare(
      `SELECT object_key, context, staff_id, content_type, expires_at, bytes IS NOT NULL AS uploaded
       FROM image_objects WHERE object_key = ?`,
    )
    .get(key) as ObjectRow | undefined;
  if (!row) return null;
  return {
    key: row.object_key,
    context: row.context,
    staffId: row.staff_id,
    contentType: row.content_type,
    expiresAt: row.expires_at,
    uploaded: row.uploaded === 1,
  };
}

/** Stores the bytes of a pending upload; false when it was stored already (one PUT per address). */
export function storeUploadedBytes(db: DB, key: string, bytes: Buffer, nowIso: string): boolean {
  return (
    db
      .prepare('UPDATE image_objects SET bytes = ?, byte_size = ?, uploaded_at = ? WHERE object_key = ? AND bytes IS NULL')
      .run(bytes, bytes.length, nowIso, key).changes === 1
  );
}

/** Stores an object the server received itself (multipart writes, seed). */
export function insertStoredObject(db: DB, o: { key: string; context: string; staffId: number | null; contentType: string; bytes: Buffer }, nowIso: string): void {
  db.prepare(
    `INSERT INTO image_objects (object_key, context, staff_id, content_type, issued_at, expires_at, bytes, byte_size, uploaded_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(o.key, o.context, o.staffId, o.contentType, nowIso, nowIso, o.bytes, o.bytes.length, nowIso);
}

export function readStoredObject(db: DB, key: string): { contentType: string; bytes: Buffer } | null {
  const row = db
    .prepare('SELECT content_type, bytes FROM image_objects WHERE object_key = ? AND bytes IS NOT NULL')
    .get(key) as { content_type: string; bytes: Buffer } | undefined;
  return row ? { contentType: row.content_type, bytes: row.bytes } : null;
}

/** An uploaded object issued to this staff member for `context` (and, when given, to that session). */
export function isIssuedTo(db: DB, key: string, staffId: number, context: string, sessionDigest?: string | null): boolean {
  if (sessionDigest === undefined) {
    return !!db
      .prepare('SELECT 1 FROM image_objects WHERE object_key = ? AND staff_id = ? AND context = ? AND bytes IS NOT NULL')
      .get(key, staffId, context);
  }
  return !!db
    .prepare('SELECT 1 FROM image_objects WHERE object_key = ? AND staff_id = ? AND context = ? AND session_digest = ? AND bytes IS NOT NULL')
    .get(key, staffId, context, sessionDigest);
}

export function deleteObjects(db: DB, keys: string[]): void {
  if (keys.length === 0) return;
  db.prepare('DELETE FROM image_objects WHERE object_key IN (SELECT value FROM json_each(?))').run(JSON.stringify(keys));
}

// An object key as it sits inside any text a record keeps: a bare key, a read address, a JSON list.
const KEY_IN_TEXT = /(?:store|review|notification|product|tag)\/[0-9a-f]{32}\.(?:jpg|png|webp)/g;
const NOT_RECORDS = new Set(['image_objects', 'staff_sessions', 'backoffice_schema']);

/**
 * Every object key that some record names. It reads every text column of every table, so a table
 * or column added later that keeps a picture address or key is covered without a list to update.
 */
export function namedObjectKeys(db: DB): Set<string> {
  const named = new Set<string>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  for (const table of tables) {
    if (NOT_RECORDS.has(table)) continue;
    const columns = (db.prepare('SELECT name, type FROM pragma_table_info(?)').all(table) as { name: string; type: string }[])
      .filter((c) => c.type === '' || /CHAR|CLOB|TEXT/i.test(c.type))
      .map((c) => `"${c.name.replace(/"/g, '""')}"`);
    if (columns.length === 0) continue;
    const quoted = `"${table.replace(/"/g, '""')}"`;
    const mentions = columns.map((c) => `${c} LIKE '%.jpg%' OR ${c} LIKE '%.png%' OR ${c} LIKE '%.webp%'`).join(' OR ');
    for (const row of db.prepare(`SELECT ${columns.join(', ')} FROM ${quoted} WHERE ${mentions}`).raw().iterate() as Iterable<unknown[]>) {
      for (const value of row) {
        if (typeof value === 'string') for (const m of value.matchAll(KEY_IN_TEXT)) named.add(m[0]);
      }
    }
  }
  return named;
}

/** The keys issued to one session that still count: uploaded, or unused and not yet expired. */
export function liveKeysOfSession(db: DB, sessionDigest: string, nowIso: string): string[] {
  return db
    .prepare('SELECT object_key FROM image_objects WHERE session_digest = ? AND (bytes IS NOT NULL OR expires_at > ?)')
    .pluck()
    .all(sessionDigest, nowIso) as string[];
}

/**
 * Removes uploaded objects no record names whose upload and last naming are both at or before
 * `cutoffIso`, and unused addresses that expired; marks the named ones as seen now. Answers how
 * many objects were removed.
 */
export function pruneUnnamedObjects(db: DB, named: Set<string>, cutoffIso: string, nowIso: string): number {
  const keys = JSON.stringify([...named]);
  return db.transaction(() => {
    db.prepare('UPDATE image_objects SET last_named_at = ? WHERE object_key IN (SELECT value FROM json_each(?))').run(nowIso, keys);
    const removed = db
      .prepare(
        `DELETE FROM image_objects
         WHERE bytes IS NOT NULL AND object_key NOT IN (SELECT value FROM json_each(?))
           AND uploaded_at <= ? AND COALESCE(last_named_at, '') <= ?`,
      )
      .run(keys, cutoffIso, cutoffIso).changes;
    db.prepare('DELETE FROM image_objects WHERE bytes IS NULL AND expires_at <= ?').run(nowIso);
    return removed;
  })();
}
