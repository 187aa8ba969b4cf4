import * as DateTimePicker from '@react-native-community/datetimepicker';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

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

/** An order of a slot for a new customer, one line per product (quantity 2, unit price 10, subtotal 20). */
export function addOrder(db: DB, slotId: number, productIdsOfLines: number[], totalAmount: number, customer = 'Asha Rao'): number {
  const run = (sql: string, ...args: unknown[]) => Number(db.prepare(sql).run(...args).lastInsertRowid);
  const userId = run("INSERT INTO users (name, mobile, created_at) VALUES (?, '9876543210', '2026-01-01T00:00:00.000Z')", customer);
  const addressId = run(
    "INSERT INTO addresses (user_id, name, phone, line1, city, state, pincode) VALUES (?, ?, '9876543210', '1 Test Street', 'Pune', 'Maharashtra', '411001')",
    userId,
    customer,
  );
  const orderId = run(
    "INSERT INTO orders (readable_id, user_id, address_id, slot_id, total_amount, created_at) VALUES (1, ?, ?, ?, ?, '2026-03-14T09:00:00.000Z')",
    userId,
    addressId,
    slotId,
    totalAmount,
  );
  for (const p of productIdsOfLines) run('INSERT INTO order_items (order_id, product_id, quantity, price, amount) VALUES (?, ?, 2, 10, 20)', orderId, p);
  return orderId;
}

const opened = (DateTimePicker as unknown as { __opened: any[] }).__opened;

/** Answers the date dialog of a field as the platform dialog hands it back. */
export async function pickDate(testID: string, value: Date) {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = opened.at(-1);
  await act(async () => dialog.onChange({ type: 'set' }, value));
}

/** Picks products of the picker by their names and closes it with "Done". */
export function chooseProducts(names: string[]) {
  fireEvent.press(screen.getAllByText('Select products').at(-1)!);
  for (const name of names) fireEvent.press(screen.getAllByText(new RegExp(`^${name} \\(`)).at(-1)!);
  fireEvent.press(screen.getAllByText('Done').at(-1)!);
}
