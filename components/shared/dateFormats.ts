import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Every date pattern the screens show, by where it is used. */
export const DATE_FORMATS = {
  /** Order details, coupons: "Jan 05, 2027 • 9:30 AM". */
  dateTime: 'MMM DD, YYYY • h:mm A',
  /** A slot as a choice: "Tue 05 Jan, 9:30 am". */
  slotChoice: 'ddd DD MMM, h:mm a',
  /** Order cards: "Jan 5, 9:30 AM". */
  shortDateTime: 'MMM D, h:mm A',
  /** Incidents: "Tue, Jan 5 • 9:30 AM". */
  dayDateTime: 'ddd, MMM D • h:mm A',
  /** A date alone: "Jan 05, 2027". */
  date: 'MMM DD, YYYY',
  /** A time alone: "9:30 AM". */
  time: 'h:mm A',
  /** A 24-hour time as the server keeps it: "09:30". */
  time24: 'HH:mm',
  /** Slot cards: "05 Jan, 9:30 AM". */
  slotCard: 'DD MMM, h:mm A',
  /** Slot details: "Jan 05, 2027 09:30 AM". */
  slotDetail: 'MMM DD, YYYY hh:mm A',
  /** A day of the year alone: "Jan 05". */
  monthDay: 'MMM DD',
  /** Vendor snippet cards, the slot's day: "Tue, Jan 05". */
  weekdayMonthDay: 'ddd, MMM DD',
  /** A time with two-digit hours: "09:30 AM". */
  time12: 'hh:mm A',
} as const;

export type DateFormatName = keyof typeof DATE_FORMATS;

/** An ISO date text in one of the formats; "N/A" for a missing or unreadable one. */
export function formatDate(value: string | null | undefined, format: DateFormatName): string {
  if (!value) return 'N/A';
  const d = dayjs(value);
  return d.isValid() ? d.format(DATE_FORMATS[format]) : 'N/A';
}

/** "3 days ago", "in 2 hours". */
export function fromNow(value: string | null | undefined): string {
  if (!value) return 'N/A';
  const d = dayjs(value);
  return d.isValid() ? d.fromNow() : 'N/A';
}

/** An ISO date text as a date in the device's locale; "N/A" for a missing or unreadable one. */
export function localeDate(value: string | null | undefined): string {
  const d = value ? new Date(value) : null;
  return d && !Number.isNaN(d.getTime()) ? d.toLocaleDateString() : 'N/A';
}

/** An ISO date text as the short month name and the day in the device's locale ("Jan 5"); "N/A" when missing or unreadable. */
export function localeMonthDay(value: string | null | undefined): string {
  const d = value ? new Date(value) : null;
  return d && !Number.isNaN(d.getTime()) ? d.toLocaleDateString(undefined, { month: 'short', day: 'numeric' }) : 'N/A';
}

/** An ISO date text as a date and time in the device's locale; "N/A" for a missing or unreadable one. */
export function localeDateTime(value: string | null | undefined): string {
  const d = value ? new Date(value) : null;
  return d && !Number.isNaN(d.getTime()) ? d.toLocaleString() : 'N/A';
}
