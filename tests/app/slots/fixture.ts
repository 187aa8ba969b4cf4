import * as DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';
import { createSlot, type SlotWrite } from '@/server/db/queries/slots';

const opened = (DateTimePicker as unknown as { __opened: any[] }).__opened;

export const settle = (ms = 50) => act(async () => new Promise((r) => setTimeout(r, ms)));

/** Answers the date dialog of a field with a whole date-time, as the platform dialog hands it back. */
export async function pickDate(testID: string, value: Date) {
  fireEvent.press(screen.getByTestId(testID));
  const dialog = opened.at(-1);
  await act(async () => dialog.onChange({ type: 'set' }, value));
}

export const productIds = (db: DB, n: number) =>
  (db.prepare('SELECT id FROM products ORDER BY id LIMIT ?').all(n) as { id: number }[]).map((r) => r.id);

export const groupIds = (db: DB) => (db.prepare('SELECT id FROM product_groups ORDER BY id').all() as { id: number }[]).map((r) => r.id);

/** A slot written straight to the server's store; answers its id. */
export function insertSlot(db: DB, over: Partial<SlotWrite> = {}): number {
  return createSlot(db, {
    deliveryTime: '2026-03-20T08:30:00.000Z',
    freezeTime: '2026-03-20T06:30:00.000Z',
    isActive: true,
    groupIds: [],
    productIds: [],
    vendorSnippets: [],
    ...over,
  });
}

/** Picks options of a product dropdown (the last trigger with that text, or the `which`th) by their labels' start, then "Done". */
export async function chooseProducts(trigger: string, names: string[], which = -1) {
  fireEvent.press(screen.getAllByText(trigger).at(which)!);
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  for (const name of names) fireEvent.press(await sheet.findByText(new RegExp(`^${name} `)));
  fireEvent.press(sheet.getByText('Done'));
  // The sheet leaves after its close animation.
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}
