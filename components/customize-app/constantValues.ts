import type { AppConstantRecord, ConstantEntry } from './types';

/** The form's entries for an answer: a null or missing value is edited as the empty text. */
export function fillEntries(records: AppConstantRecord[]): ConstantEntry[] {
  return records.map((r) => ({ key: r.key, value: r.value ?? '' }));
}

/** A value as compared for change detection: its JSON text, so 5 and "5" differ and list order counts. */
export const valueText = (value: unknown): string => JSON.stringify(value) ?? 'undefined';

/** The places of the entries whose value differs from the one the form was last filled or saved with. */
export function changedIndexes(entries: ConstantEntry[], baseline: string[]): number[] {
  return entries.flatMap((e, i) => (valueText(e.value) !== baseline[i] ? [i] : []));
}

/** A list field's text: the typed text split at every comma, each piece trimmed, empty pieces dropped. */
export function splitList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export const joinList = (list: unknown[]): string => list.map((v) => (typeof v === 'string' ? v : valueText(v))).join(', ');

/** How many elements a list value has; anything else counts 0. */
export const listCount = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** A text field's text for any other value. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return valueText(value);
  return String(value);
}
