import * as Clipboard from 'expo-clipboard';
import { act } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';
import { insertSnippet, type NewSnippet } from '@/server/db/queries/vendorSnippets';

export const settle = (ms = 50) => act(async () => new Promise((r) => setTimeout(r, ms)));

/** What the in-memory clipboard of the Jest setup holds. */
export const clipboardText = () => (Clipboard as unknown as { __text: () => string }).__text();

export const productIds = (db: DB, n: number) =>
  (db.prepare('SELECT id FROM products ORDER BY id LIMIT ?').all(n) as { id: number }[]).map((r) => r.id);

/** Starts each test without the demo snippets. */
export function clearSnippets(db: DB): void {
  db.prepare('DELETE FROM vendor_snippets').run();
}

export function insertSlot(db: DB, deliveryTime: Date, isActive = true): number {
  return Number(
    db
      .prepare('INSERT INTO delivery_slots (delivery_time, freeze_time, is_active) VALUES (?, ?, ?)')
      .run(deliveryTime.toISOString(), new Date(deliveryTime.getTime() - 2 * 3600_000).toISOString(), isActive ? 1 : 0).lastInsertRowid,
  );
}

/** A snippet written straight to the server's store; answers its id. */
export function addSnippet(db: DB, snippetCode: string, over: Partial<NewSnippet> = {}): number {
  return db.transaction(() =>
    insertSnippet(db, { name: snippetCode, slotId: null, isPermanent: true, validTill: null, productIds: productIds(db, 2), snippetCode, ...over }),
  )();
}

/** Makes every call of one procedure fail as a broken server would, until `stop()`; counts the calls. */
export function failProcedure(path: string) {
  const inner = globalThis.fetch;
  let calls = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const names = new URL(url).pathname.split('/').pop()!.split(',');
    if (!names.includes(path)) return inner(input, init);
    calls += 1;
    const body = names.map(() => ({ error: { message: 'Internal server error', code: -32603, data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500 } } }));
    return new Response(JSON.stringify(body), { status: 500, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return { calls: () => calls, stop: () => (globalThis.fetch = inner) };
}
