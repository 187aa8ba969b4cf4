import dayjs from 'dayjs';

const DETAIL_FORMAT = 'MMM DD, YYYY • h:mm A';

/** A date-time text in local time, as every date of the details screen reads. */
export function formatDetailDate(iso: string): string {
  return dayjs(iso).format(DETAIL_FORMAT);
}

/** A flash order is due half an hour after it was placed (the labels say "1 Hr"). */
export function formatFlashDue(createdAt: string): string {
  return dayjs(createdAt).add(30, 'minute').format(DETAIL_FORMAT);
}
