import type { RouterInputs } from '@/components/shared/wire';

import type { PriceProduct } from './types';

/** The edits of one product not yet sent. A field that is absent is unset (not sent); null clears. */
export type PendingEntry = {
  price?: number;
  marketPrice?: number | null;
  flashPrice?: number | null;
  productQuantity?: number | null;
  isFlashAvailable?: boolean;
};

export type PendingChanges = Map<number, PendingEntry>;

export type PriceUpdate = RouterInputs['admin']['product']['updateProductPrices']['updates'][number];

export const PRICE_FIELDS = ['price', 'marketPrice', 'flashPrice', 'productQuantity'] as const;
type PriceField = (typeof PRICE_FIELDS)[number];
const ENTRY_FIELDS = [...PRICE_FIELDS, 'isFlashAvailable'] as const;
type EntryField = (typeof ENTRY_FIELDS)[number];

const isSet = (entry: PendingEntry | undefined, field: EntryField): entry is PendingEntry =>
  !!entry && Object.prototype.hasOwnProperty.call(entry, field);

/** What the card shows and the sheet starts from: the entry's value when set (null included), else the product's. */
export function effectiveValue<F extends EntryField>(product: PriceProduct, entry: PendingEntry | undefined, field: F): PriceProduct[F] | PendingEntry[F] {
  return isSet(entry, field) ? entry[field] : product[field];
}

/** The four texts the sheet opens with: each effective value as text, empty for null or missing. */
export function sheetTexts(product: PriceProduct, entry: PendingEntry | undefined): Record<PriceField, string> {
  const text = (field: PriceField) => {
    const value = effectiveValue(product, entry, field);
    return value === null || value === undefined ? '' : String(value);
  };
  return { price: text('price'), marketPrice: text('marketPrice'), flashPrice: text('flashPrice'), productQuantity: text('productQuantity') };
}

/**
 * A decimal number read from the start of a text ("12abc" reads 12, "2.5kg" 2.5); null when the
 * text does not begin with one. A reading too large to be a number counts as none.
 */
export function leadingNumber(text: string): number | null {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

export type SheetTexts = Record<PriceField, string>;

const MESSAGES: Record<PriceField, string> = {
  price: 'Please enter a valid price',
  marketPrice: 'Please enter a valid market price',
  flashPrice: 'Please enter a valid flash price',
  productQuantity: 'Please enter a valid product size',
};

/** The sheet's numbers, or the message of the first check that fails, in the sheet's order. */
export function readSheet(texts: SheetTexts): { error: string } | { values: { price: number } & Record<Exclude<PriceField, 'price'>, number | null> } {
  const price = leadingNumber(texts.price);
  if (price === null || price <= 0) return { error: MESSAGES.price };
  const optional = (field: Exclude<PriceField, 'price'>): number | null | 'bad' => {
    if (texts[field] === '') return null;
    const value = leadingNumber(texts[field]);
    return value === null || value <= 0 ? 'bad' : value;
  };
  const marketPrice = optional('marketPrice');
  if (marketPrice === 'bad') return { error: MESSAGES.marketPrice };
  const flashPrice = optional('flashPrice');
  if (flashPrice === 'bad') return { error: MESSAGES.flashPrice };
  const productQuantity = optional('productQuantity');
  if (productQuantity === 'bad') return { error: MESSAGES.productQuantity };
  return { values: { price, marketPrice, flashPrice, productQuantity } };
}

/**
 * The entry after a confirmed sheet: each field is set only where it differs from the product as
 * received (identical type and value), and the four replace the entry's earlier price fields; the
 * flash availability stays as it was.
 */
export function entryAfterSheet(product: PriceProduct, entry: PendingEntry | undefined, values: Record<PriceField, number | null>): PendingEntry {
  const next: PendingEntry = isSet(entry, 'isFlashAvailable') ? { isFlashAvailable: entry.isFlashAvailable } : {};
  for (const field of PRICE_FIELDS) {
    if (values[field] !== product[field]) (next as Record<string, unknown>)[field] = values[field];
  }
  return next;
}

/** The entry after a tap on the flash box: the opposite of what the box shows, nothing else touched. */
export function entryAfterFlashTap(product: PriceProduct, entry: PendingEntry | undefined): PendingEntry {
  const shown = effectiveValue(product, entry, 'isFlashAvailable') ?? false;
  return { ...entry, isFlashAvailable: !shown };
}

/** One update per entry, by ascending product id; each carries only its entry's set fields. */
export function buildUpdates(changes: PendingChanges): PriceUpdate[] {
  return [...changes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([productId, entry]) => {
      const update: Record<string, unknown> = { productId };
      for (const field of ENTRY_FIELDS) if (isSet(entry, field)) update[field] = entry[field];
      return update as PriceUpdate;
    });
}

function sameEntry(a: PendingEntry | undefined, b: PendingEntry): boolean {
  return !!a && ENTRY_FIELDS.every((f) => isSet(a, f) === isSet(b, f) && a[f] === b[f]);
}

/**
 * The map after a successful save of `sent`: the entries still as they were sent go; one edited
 * while the save ran stays pending.
 */
export function withoutSaved(changes: PendingChanges, sent: PendingChanges): PendingChanges {
  const next = new Map(changes);
  for (const [productId, entry] of sent) if (sameEntry(next.get(productId), entry)) next.delete(productId);
  return next;
}
