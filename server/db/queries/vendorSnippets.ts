import { randomBytes } from 'node:crypto';

import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.vendorSnippets procedures, and the snippet statements that the
// slot procedures share with them.

/** Where the vendor links point; a deployment sets its public origin. */
export const SNIPPET_LINK_ORIGIN = (process.env.SNIPPET_LINK_ORIGIN ?? 'http://127.0.0.1:4000').replace(/\/+$/, '');

/** 256 random bits: a link can't be guessed from the code or from other links. */
export function newAccessToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The shared link of a snippet: it carries the token alone. */
export function buildAccessUrl(token: string, origin: string = SNIPPET_LINK_ORIGIN): string {
  return `${origin}/vendor-snippets/orders?token=${encodeURIComponent(token)}`;
}

/** A fresh code in the vendor form's own shape: "VS_", the time in ms, "_", six base-36 characters. */
export function newSnippetCode(): string {
  const suffix = Array.from(randomBytes(6), (b) => (b % 36).toString(36)).join('');
  return `VS_${Date.now()}_${suffix}`;
}

export type SnippetRow = {
  id: number;
  snippet_code: string;
  name: string;
  slot_id: number | null;
  is_permanent: number;
  valid_till: string | null;
  access_token: string;
  created_at: string;
};

const SNIPPET_COLUMNS = 'id, snippet_code, name, slot_id, is_permanent, valid_till, access_token, created_at';

/** A slot's snippets, oldest first. */
export function slotSnippetRows(db: DB, slotId: number): SnippetRow[] {
  return db.prepare(`SELECT ${SNIPPET_COLUMNS} FROM vendor_snippets WHERE slot_id = ? ORDER BY id`).all(slotId) as SnippetRow[];
}

/** Each snippet's product ids, ascending. */
export function snippetProductIds(db: DB, snippetIds: number[]): Map<number, number[]> {
  const byId = new Map<number, number[]>(snippetIds.map((id) => [id, []]));
  if (snippetIds.length === 0) return byId;
  const rows = db
    .prepare(
      `SELECT snippet_id, product_id FROM vendor_snippet_products
       WHERE snippet_id IN (SELECT value FROM json_each(?)) ORDER BY snippet_id, product_id`,
    )
    .all(JSON.stringify(snippetIds)) as { snippet_id: number; product_id: number }[];
  for (const r of rows) byId.get(r.snippet_id)?.push(r.product_id);
  return byId;
}

export type NewSnippet = {
  name: string;
  slotId: number | null;
  isPermanent: boolean;
  validTill: string | null;
  productIds: number[];
  /** Left out: a fresh code. */
  snippetCode?: string;
};

/** Inserts a snippet with a fresh token (and code, unless given); answers its id. Run inside a transaction. */
export function insertSnippet(db: DB, snippet: NewSnippet): number {
  const insert = db.prepare(
    `INSERT INTO vendor_snippets (snippet_code, name, slot_id, is_permanent, valid_till, access_token, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const exists = db.prepare('SELECT 1 FROM vendor_snippets WHERE snippet_code = ?');
  let code = snippet.snippetCode ?? newSnippetCode();
  // Two codes made in the same millisecond could meet; draw again rather than fail the write.
  while (!snippet.snippetCode && exists.get(code)) code = newSnippetCode();
  const id = Number(
    insert.run(code, snippet.name, snippet.slotId, snippet.isPermanent ? 1 : 0, snippet.validTill, newAccessToken(), nowIso()).lastInsertRowid,
  );
  setSnippetProducts(db, id, snippet.productIds);
  return id;
}

/** Replaces a snippet's products. Run inside a transaction. */
export function setSnippetProducts(db: DB, snippetId: number, productIds: number[]): void {
  db.prepare('DELETE FROM vendor_snippet_products WHERE snippet_id = ?').run(snippetId);
  const add = db.prepare('INSERT OR IGNORE INTO vendor_snippet_products (snippet_id, product_id) VALUES (?, ?)');
  for (const productId of productIds) add.run(snippetId, productId);
}

/** Changes what the slot form edits of a snippet; its code, token and creation time stay. */
export function updateSnippetFromSlot(db: DB, snippetId: number, fields: { name: string; validTill: string | null; productIds: number[] }): void {
  db.prepare('UPDATE vendor_snippets SET name = ?, valid_till = ? WHERE id = ?').run(fields.name, fields.validTill, snippetId);
  setSnippetProducts(db, snippetId, fields.productIds);
}

export function deleteSnippet(db: DB, snippetId: number): void {
  db.prepare('DELETE FROM vendor_snippets WHERE id = ?').run(snippetId);
}
