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

// --- The vendor-snippet screens: list, write, matched orders ---

/** Every snippet for the list, newest first, with its products' names and its slot's time. */
export function listSnippets(db: DB) {
  const rows = db
    .prepare(
      `SELECT v.id, v.snippet_code, v.slot_id, v.is_permanent, v.valid_till, v.access_token, v.created_at, s.delivery_time
       FROM vendor_snippets v LEFT JOIN delivery_slots s ON s.id = v.slot_id
       ORDER BY v.created_at DESC, v.id DESC`,
    )
    .all() as (Omit<SnippetRow, 'name'> & { delivery_time: string | null })[];
  const products = db
    .prepare(
      `SELECT vp.snippet_id, p.id, p.name FROM vendor_snippet_products vp JOIN products p ON p.id = vp.product_id
       ORDER BY vp.snippet_id, p.id`,
    )
    .all() as { snippet_id: number; id: number; name: string }[];
  const bySnippet = new Map<number, { id: number; name: string }[]>();
  for (const p of products) {
    const list = bySnippet.get(p.snippet_id);
    if (list) list.push({ id: p.id, name: p.name });
    else bySnippet.set(p.snippet_id, [{ id: p.id, name: p.name }]);
  }
  return rows.map((r) => {
    const own = bySnippet.get(r.id) ?? [];
    return {
      id: r.id,
      snippetCode: r.snippet_code,
      slotId: r.slot_id,
      isPermanent: r.is_permanent === 1,
      productIds: own.map((p) => p.id),
      products: own,
      validTill: r.valid_till,
      createdAt: r.created_at,
      accessUrl: buildAccessUrl(r.access_token) as string | null,
      slot: r.delivery_time === null ? null : { deliveryTime: r.delivery_time },
    };
  });
}

export function snippetById(db: DB, id: number): SnippetRow | undefined {
  return db.prepare(`SELECT ${SNIPPET_COLUMNS} FROM vendor_snippets WHERE id = ?`).get(id) as SnippetRow | undefined;
}

export function snippetByCode(db: DB, code: string): SnippetRow | undefined {
  return db.prepare(`SELECT ${SNIPPET_COLUMNS} FROM vendor_snippets WHERE snippet_code = ?`).get(code) as SnippetRow | undefined;
}

/** Whether another snippet than `exceptId` already carries the code. */
export function snippetCodeTaken(db: DB, code: string, exceptId: number | null = null): boolean {
  return !!db.prepare('SELECT 1 FROM vendor_snippets WHERE snippet_code = ? AND id IS NOT ?').get(code, exceptId);
}

/** What the snippet form writes; a permanent snippet has no slot. */
export type SnippetWrite = { snippetCode: string; slotId: number | null; isPermanent: boolean; validTill: string | null; productIds: number[] };

/** A snippet of the form; its name (what the slot form shows) starts as its code. Answers its id. */
export function createSnippet(db: DB, write: SnippetWrite): number {
  return db.transaction(() => insertSnippet(db, { ...write, name: write.snippetCode }))();
}

/** Rewrites what the snippet form edits; the token, and so the shared link, stays. */
export function updateSnippet(db: DB, id: number, write: SnippetWrite, replaceProducts = true): void {
  db.transaction(() => {
    db.prepare('UPDATE vendor_snippets SET snippet_code = ?, slot_id = ?, is_permanent = ?, valid_till = ? WHERE id = ?').run(
      write.snippetCode,
      write.slotId,
      write.isPermanent ? 1 : 0,
      write.validTill,
      id,
    );
    if (replaceProducts) setSnippetProducts(db, id, write.productIds);
  })();
}

/**
 * The orders a snippet matches: those of its slot (of every slot still to be delivered after `now`
 * for a permanent one) holding at least one of its products. Cancelled orders need no supplies.
 */
export function snippetOrders(db: DB, snippet: SnippetRow, now: string) {
  const permanent = snippet.is_permanent === 1;
  if (!permanent && snippet.slot_id === null) return [];
  const orders = db
    .prepare(
      `SELECT o.id, o.total_amount, o.created_at, s.delivery_time, COALESCE(u.name, a.name, '') AS customer_name
       FROM orders o
       JOIN delivery_slots s ON s.id = o.slot_id
       JOIN addresses a ON a.id = o.address_id
       LEFT JOIN users u ON u.id = o.user_id
       WHERE o.status <> 'cancelled'
         AND ${permanent ? 's.delivery_time > ?' : 'o.slot_id = ?'}
         AND EXISTS (SELECT 1 FROM order_items oi JOIN vendor_snippet_products vp ON vp.product_id = oi.product_id
                     WHERE oi.order_id = o.id AND vp.snippet_id = ?)
       ORDER BY s.delivery_time, o.id`,
    )
    .all(permanent ? now : snippet.slot_id, snippet.id) as {
    id: number;
    total_amount: number;
    created_at: string;
    delivery_time: string;
    customer_name: string;
  }[];
  if (orders.length === 0) return [];
  const lines = db
    .prepare(
      `SELECT oi.order_id, oi.product_id, p.name, oi.quantity, p.unit, oi.price, oi.amount
       FROM order_items oi JOIN products p ON p.id = oi.product_id
       WHERE oi.order_id IN (SELECT value FROM json_each(?)) ORDER BY oi.order_id, oi.id`,
    )
    .all(JSON.stringify(orders.map((o) => o.id))) as {
    order_id: number;
    product_id: number;
    name: string;
    quantity: number;
    unit: string | null;
    price: number;
    amount: number;
  }[];
  const wanted = new Set(snippetProductIds(db, [snippet.id]).get(snippet.id));
  const byOrder = new Map<number, typeof lines>();
  for (const l of lines) {
    const list = byOrder.get(l.order_id);
    if (list) list.push(l);
    else byOrder.set(l.order_id, [l]);
  }
  return orders.map((o) => {
    const own = byOrder.get(o.id) ?? [];
    return {
      orderId: o.id,
      customerName: o.customer_name,
      totalAmount: o.total_amount,
      orderDate: o.created_at,
      slotInfo: { time: o.delivery_time } as { time: string } | null,
      products: own.map((l) => ({
        productId: l.product_id,
        productName: l.name,
        quantity: l.quantity,
        unit: l.unit ?? '',
        price: l.price,
        subtotal: l.amount,
      })),
      matchedProducts: [...new Set(own.map((l) => l.product_id).filter((id) => wanted.has(id)))].sort((a, b) => a - b),
      snippetCode: snippet.snippet_code,
    };
  });
}
