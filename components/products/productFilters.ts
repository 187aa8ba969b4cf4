import type { ProductRecord } from './types';

export type StockFilter = 'all' | 'in-stock' | 'out-of-stock';

type Row = Pick<ProductRecord, 'name' | 'shortDescription' | 'isOutOfStock'>;

/** The rows that match the search text (as typed, any case) and the stock filter, in their order. */
export function filterProducts<T extends Row>(products: T[], search: string, stock: StockFilter): T[] {
  const needle = search.toLowerCase();
  return products.filter((p) => {
    const found = p.name.toLowerCase().includes(needle) || (!!p.shortDescription && p.shortDescription.toLowerCase().includes(needle));
    const stockOk = stock === 'all' || (stock === 'in-stock' ? !p.isOutOfStock : p.isOutOfStock);
    return found && stockOk;
  });
}

/** The chip counts, which ignore the search text. */
export function stockCounts(products: Row[]): Record<StockFilter, number> {
  const out = products.filter((p) => p.isOutOfStock).length;
  return { all: products.length, 'in-stock': products.length - out, 'out-of-stock': out };
}
