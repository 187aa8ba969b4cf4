import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';

import { openSignedIn } from '../../helpers/app';
import { insertListOrder, insertSlot, type ListOrderSpec } from '../../helpers/orders';
import type { TestServer } from '../../helpers/server';

/** A slot later than every seeded one, with `count` orders; answers its id and the order ids by ascending id. */
export function slotWithOrders(db: DB, count: number, spec: (i: number) => ListOrderSpec = () => ({})) {
  const slotId = insertSlot(db, '2031-05-20T06:30:00.000Z');
  const orders = Array.from({ length: count }, (_, i) => insertListOrder(db, { slotId, ...spec(i) }).orderId);
  return { slotId, orders };
}

export function staffId(db: DB, name: string): number {
  return (db.prepare('SELECT id FROM staff_users WHERE name = ?').get(name) as { id: number }).id;
}

export function storeSequence(db: DB, slotId: number, map: Record<string, number[]>) {
  db.prepare('INSERT OR REPLACE INTO delivery_sequences (slot_id, sequence, updated_at) VALUES (?, ?, ?)').run(
    slotId,
    JSON.stringify(map),
    new Date().toISOString(),
  );
}

export function storedSequence(db: DB, slotId: number): Record<string, number[]> | undefined {
  const row = db.prepare('SELECT sequence FROM delivery_sequences WHERE slot_id = ?').get(slotId) as { sequence: string } | undefined;
  return row ? JSON.parse(row.sequence) : undefined;
}

export async function openSlot(server: TestServer, slotId: number | string) {
  const app = await openSignedIn(server, `/manage-orders/delivery-sequences?slotId=${slotId}`);
  return app;
}

/** Waits for the orders of the view to show (or its empty text). */
export async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('slot-progress') ?? screen.queryByTestId('delivery-sequence-empty')).not.toBeNull());
}

/** The cards of the shown list, top to bottom. */
export function shownIds(): number[] {
  return screen
    .queryAllByTestId(/^sequence-order-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-')[2]));
}

export async function chooseView(label: string) {
  fireEvent.press(screen.getByTestId('delivery-sequences-view'));
  const rows = await screen.findAllByText(label);
  fireEvent.press(rows.at(-1)!);
}

export function tick(orderId: number) {
  fireEvent.press(screen.getByTestId(`sequence-order-${orderId}-select`));
}

export async function assignTo(label: string) {
  fireEvent.press(screen.getByTestId('assign-orders-button'));
  const rows = await screen.findAllByText(label);
  fireEvent.press(rows.at(-1)!);
}

/** Plays a finished drag: the grid hands the dropped order to the screen, as a long-press drag ends. */
export function drop(orderIds: number[]) {
  // The grid as the screen draws it: the element given the shown rows and the drop handler.
  const [grid] = screen.UNSAFE_root.findAll((node) => typeof node.props.onDragEnd === 'function' && Array.isArray(node.props.data));
  const data = orderIds.map((id) => grid.props.data.find((r: { id: number }) => r.id === id));
  const indexToKey = orderIds.map(String);
  act(() => {
    grid.props.onDragEnd({ key: indexToKey[0], fromIndex: 1, toIndex: 0, indexToKey, keyToIndex: {}, data });
  });
}

/** Answers calls of one procedure with a server failure until stopped; other calls of the batch pass. */
export function failProcedure(path: string, message = 'Database is busy') {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await inner(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const names = new URL(url).pathname.split('/').pop()!.split(',');
    if (!names.includes(path)) return res;
    const body = (await res.json()) as any[];
    const changed = body.map((entry, i) =>
      names[i] === path ? { error: { message, code: -32603, data: { code: 'INTERNAL_SERVER_ERROR', httpStatus: 500, path } } } : entry,
    );
    return new Response(JSON.stringify(changed), { status: names.length > 1 ? 207 : 500, headers: res.headers });
  }) as typeof fetch;
  return {
    stop() {
      globalThis.fetch = inner;
    },
  };
}
