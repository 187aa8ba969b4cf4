import dayjs from 'dayjs';

/** A flash order is due half an hour after it was placed (the labels say "1 Hr"). */
export const FLASH_DELIVERY_MINUTES = 30;

/** When a flash order placed at `createdAt` is due, as an ISO text; null for an unreadable date. */
export function flashDueAt(createdAt: string): string | null {
  const placed = dayjs(createdAt);
  return placed.isValid() ? placed.add(FLASH_DELIVERY_MINUTES, 'minute').toISOString() : null;
}
