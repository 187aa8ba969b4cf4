/** The locale's short date form. */
export function formatShortDate(value: Date): string {
  return value.toLocaleDateString();
}

/** The locale's time form with two-digit hours and minutes. */
export function formatShortTime(value: Date): string {
  return value.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export type DateFieldMode = 'date' | 'time';

/** The value a dismissed dialog leaves: the current one, which may be none. */
export type DateSetter = (value: Date | undefined) => void;

export type DateFieldProps = {
  mode: DateFieldMode;
  value: Date | undefined | null;
  setValue: DateSetter;
  caption?: string;
  text: string;
  hasValue: boolean;
  testID?: string;
  /** What the field holds; without one the test id names it. */
  accessibilityLabel?: string;
  style?: object;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" or "HH:MM" in local time, as the browser's date and time inputs take them. */
export function toInputValue(mode: DateFieldMode, value: Date | undefined | null): string {
  if (!value) return '';
  if (mode === 'date') return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/**
 * Applies what a browser input reads to the value the field opened on (or now): a date keeps the time
 * of day, a time keeps the day. An empty or unreadable text answers undefined.
 */
export function fromInputValue(mode: DateFieldMode, text: string, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return undefined;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return next;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}
