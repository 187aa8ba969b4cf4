/**
 * A number field keeps what was typed beside its value, so a decimal on its way ("12.", "12.0",
 * "0.") is not rewritten to "12" under the staff member's fingers.
 */
export type NumberText = { text: string; value: number | undefined };

/** How a field reads its text. */
export type NumberRules = {
  /** Whole numbers only: a typed fraction is dropped. */
  integer?: boolean;
  /** What a cleared field holds: a number (0 unless told), or "unset" for no value at all. */
  empty?: number | 'unset';
  /**
   * Read the number the text starts with ("12abc" reads 12) and take text that starts with none as
   * cleared; without it, a keystroke that makes the text no number is refused.
   */
  leading?: boolean;
  /** A 0 counts as a cleared field. */
  zeroIsEmpty?: boolean;
};

const PARTIAL_DECIMAL = /^-?\d*\.\d*$/;

/**
 * What the field shows for a value, given the text last typed: the typed text while it is a decimal
 * on its way to the value ("12." for 12, "0." for a field that 0 clears), else the value's own text,
 * or nothing while there is no value.
 */
export function shownText(value: number | null | undefined, typed: string | undefined): string {
  if (typed !== undefined && PARTIAL_DECIMAL.test(typed)) {
    const n = /\d/.test(typed) ? Number(typed) : 0;
    if (n === value || (value == null && n === 0)) return typed;
  }
  if (value == null || Number.isNaN(value)) return '';
  return String(value);
}

/**
 * The value a keystroke gives under `rules`: a number, undefined for an unset value, or null for a
 * keystroke to refuse (the caller keeps its value then).
 */
export function parseNumberText(text: string, rules: NumberRules = {}): number | undefined | null {
  const cleared = rules.empty === 'unset' ? undefined : (rules.empty ?? 0);
  const trimmed = text.trim();
  let n: number;
  if (rules.leading) {
    const match = (rules.integer ? /^[-+]?\d+/ : /^[-+]?(\d+\.?\d*|\.\d+)/).exec(trimmed);
    if (!match) return cleared;
    n = Number(match[0]);
  } else {
    if (trimmed === '' || trimmed === '.' || trimmed === '-') return cleared;
    if (!/^-?\d*\.?\d*$/.test(trimmed)) return null;
    n = Number(trimmed);
    if (!Number.isFinite(n)) return null;
    if (rules.integer) n = Math.trunc(n);
  }
  if (n === 0) return rules.zeroIsEmpty ? cleared : 0;
  return n;
}
