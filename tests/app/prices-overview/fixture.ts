/*
 * Sets up the catalogue for the price overview tests and drives the price sheet. Tests empty the
 * tables, add stores and then products that name a store's id, and use the returned ids to find
 * cards and fields on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';

/** Empties the catalogue and its stores, so a test lists exactly the products it reasons about. */
export function emptyCatalogue(db: DB): void {
  // Rows that refer to others go first: coupon links and order lines before products, products
  // before stores.
  db.prepare('DELETE FROM coupon_products').run();
  db.prepare('DELETE FROM order_items').run();
  db.prepare('DELETE FROM products').run();
  db.prepare('DELETE FROM stores').run();
}

export function addStore(db: DB, name: string): number {
  return Number(db.prepare("INSERT INTO stores (name, description, created_at) VALUES (?, '', '2026-01-01T00:00:00.000Z')").run(name).lastInsertRowid);
}

export type ProductSpec = {
  name: string;
  price?: number;
  marketPrice?: number | null;
  flashPrice?: number | null;
  size?: number;
  unit?: string;
  storeId?: number | null;
  flash?: boolean;
  images?: string[];
};

/**
 * Only null or undefined falls back to a default, so a flash price of 0 is stored as 0 and not as
 * null.
 */
export function addProduct(db: DB, p: ProductSpec): number {
  return Number(
    db
      .prepare(
        `INSERT INTO products (name, unit, product_size, price, market_price, flash_price, is_flash_available, images, store_id, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '2026-01-01T00:00:00.000Z')`,
      )
      .run(p.name, p.unit ?? 'kg', p.size ?? 1, p.price ?? 40, p.marketPrice ?? null, p.flashPrice ?? null, p.flash ? 1 : 0, JSON.stringify(p.images ?? []), p.storeId ?? null)
      .lastInsertRowid,
  );
}

export const pricesOf = (db: DB, id: number) =>
  db.prepare('SELECT price, market_price, flash_price, product_size, is_flash_available FROM products WHERE id = ?').get(id);

/** Opens the price sheet of a product, types into its fields and confirms it. */
export async function editPrices(id: number, texts: Partial<Record<'price' | 'marketPrice' | 'flashPrice' | 'productQuantity', string>>) {
  fireEvent.press(screen.getByTestId(`price-card-edit-price-${id}`));
  await screen.findByTestId('price-sheet');
  // Fields not named keep what the sheet loaded. The helper does not check whether the sheet
  // accepted the values, so callers can test refusals too.
  for (const [field, text] of Object.entries(texts)) fireEvent.changeText(screen.getByTestId(`price-sheet-${field}`), text);
  fireEvent.press(screen.getByTestId('price-sheet-update'));
}
