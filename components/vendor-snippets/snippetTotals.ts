import type { SnippetOrderRow } from './types';

/** A decimal as a number or as text; 0 when it reads as neither. */
function decimal(value: number | string): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** Two decimals, as the matched-orders view shows money it works out. */
export function twoDecimals(value: number | string): string {
  return decimal(value).toFixed(2);
}

/** The orders' totals added up, whether each came as a number or as decimal text. */
export function ordersTotal(orders: Pick<SnippetOrderRow, 'totalAmount'>[]): number {
  return orders.reduce((sum, o) => sum + decimal(o.totalAmount as number | string), 0);
}

/** "1 order • Total: ₹12.00", "3 orders • Total: ₹0.00". */
export function ordersSummary(orders: Pick<SnippetOrderRow, 'totalAmount'>[]): string {
  const n = orders.length;
  return `${n} order${n === 1 ? '' : 's'} • Total: ₹${ordersTotal(orders).toFixed(2)}`;
}
