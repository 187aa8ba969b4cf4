/**
 * Reads a typed negativity score the way a standard integer parse does: leading blanks and one
 * sign are accepted and reading stops at the first non-digit ("12.5" -> 12). A text with no digit
 * after the blanks and sign gives null, which the add call sends as is.
 */
export function parseNegativityScore(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}
