/*
 * Gives the order card its tones, its title and its delivery line, as plain values and functions
 * with no state.
 */
import { flashDueAt } from '@/components/manage-orders/flashDelivery';
import type { OrderListRow } from '@/components/manage-orders/types';
import { formatDate } from '@/components/shared/dateFormats';
import { colors } from '@/ui-kit';

/** The card's own tones: the title reads red when cancelled, yellow for a negative customer. */
export const CARD_COLORS = { red: colors.red600, yellow: colors.yellow600, dark: colors.ink900, amber: colors.amber600 };

export function orderTitle(order: Pick<OrderListRow, 'customerName' | 'customerMobile'>): string {
  // `||` also skips empty text, so a name of '' falls through to the mobile number.
  return order.customerName || order.customerMobile || 'Unknown Customer';
}

export function deliveryLine(order: Pick<OrderListRow, 'isFlashDelivery' | 'createdAt' | 'deliveryTime'>): string {
  // A flash order's time is derived from when it was created; its `deliveryTime` is not read.
  if (order.isFlashDelivery) return `1 Hr Delivery: ${formatDate(flashDueAt(order.createdAt), 'shortDateTime')}`;
  return `Slot: ${order.deliveryTime ? formatDate(order.deliveryTime, 'dayDateTime') : 'Not scheduled'}`;
}
