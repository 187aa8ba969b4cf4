import type { ProductSummary } from '@/components/shared/ProductsSelector';

/** The two constants that hold ordered lists of product ids. */
export type ProductListKey = 'popularItems' | 'allItemsOrder';

/** A product as the all-items order lists it. */
export type OrderedProduct = { id: number; name: string; images: string[]; isOutOfStock: boolean };

/**
 * The product ids a stored list names: each element of a list, or each comma-separated piece of a
 * text, read as a decimal integer; pieces that are no number are dropped, anything else names none.
 */
export function readStoredIds(value: unknown): number[] {
  const pieces: unknown[] = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',').map((p) => p.trim()) : [];
  return pieces.flatMap((piece) => {
    const id = typeof piece === 'number' ? Math.trunc(piece) : typeof piece === 'string' ? Number.parseInt(piece, 10) : NaN;
    return Number.isFinite(id) ? [id] : [];
  });
}

/** The popular rows: each stored id that names a product, in order; an id listed twice gives two rows. */
export function popularRows(ids: number[], products: ProductSummary[]): ProductSummary[] {
  const byId = new Map(products.map((p) => [p.id, p]));
  return ids.flatMap((id) => {
    const product = byId.get(id);
    return product ? [product] : [];
  });
}

/** Every product once: those in the stored order first, in that order, then the rest in the summary's order. */
export function allItemsRows(ids: number[], products: ProductSummary[]): OrderedProduct[] {
  const left = new Map(products.map((p) => [p.id, p]));
  const ordered: ProductSummary[] = [];
  for (const id of ids) {
    const product = left.get(id);
    if (!product) continue;
    ordered.push(product);
    left.delete(id);
  }
  return [...ordered, ...left.values()].map(orderRowOf);
}

// One row object per product object, so a rebuild after a drop hands the list the rows it has.
const orderRows = new WeakMap<ProductSummary, OrderedProduct>();
function orderRowOf(p: ProductSummary): OrderedProduct {
  let row = orderRows.get(p);
  if (!row) {
    row = { id: p.id, name: p.name, images: p.images ?? [], isOutOfStock: p.isOutOfStock ?? false };
    orderRows.set(p, row);
  }
  return row;
}

/** Keys that stay unique when a product is listed twice: the id, then its occurrence. */
export function rowKeys(ids: number[]): string[] {
  const seen = new Map<number, number>();
  return ids.map((id) => {
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? String(id) : `${id}#${n}`;
  });
}

/** A name cut to its first 30 characters, followed by "..." when it is longer. */
export const shortName = (name: string): string => (name.length > 30 ? `${name.slice(0, 30)}...` : name);
