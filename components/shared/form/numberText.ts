/**
 * A number field keeps what was typed beside its value, so a decimal on its way ("12.", "12.0",
 * "0.") is not rewritten to "12" under the staff member's fingers.
 */
export type NumberText = { text: string; value: number };

/** What the field shows for a value, given the text last typed. */
export function shownText(value: number | null | undefined, typed: string | undefined): string {
  if (value == null || Number.isNaN(value)) return typed ?? '';
  if (typed !== undefined && isPartialOf(typed, value)) return typed;
  return String(value);
}

/** A decimal on its way whose number equals the value: "12.", "12.50", "0.", ".5". */
function isPartialOf(text: string, value: number): boolean {
  if (!/^-?\d*\.\d*$/.test(text)) return false;
  const n = text === '.' || text === '-.' ? 0 : Number(text);
  return n === value;
}

/**
 * The value a keystroke gives: `empty` for a cleared field, the integer part in an integer field,
 * null for text that is not a number (the caller keeps its value then).
 */
export function parseNumberText(text: string, opts: { integer?: boolean; empty?: number } = {}): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '-') return opts.empty ?? 0;
  if (!/^-?\d*\.?\d*$/.test(trimmed)) return null;
  const n = Number(trimmed);
  if (!Number.isFinite(n)) return null;
  return opts.integer ? Math.trunc(n) : n;
}
