import { flashDueAt } from '@/components/manage-orders/flashDelivery';
import { formatDate } from '@/components/shared/dateFormats';

/** A date-time text in local time, as every date of the details screen reads. */
export function formatDetailDate(iso: string): string {
  return formatDate(iso, 'dateTime');
}

/** When a flash order is due, as the details screen reads it. */
export function formatFlashDue(createdAt: string): string {
  return formatDate(flashDueAt(createdAt), 'dateTime');
}
