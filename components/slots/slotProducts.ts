/** The names a slot card lists: every product's name, empty ones dropped. */
export function productNames(products: { name?: string | null }[] | null | undefined): string[] {
  return (products ?? []).map((p) => p.name ?? '').filter((name) => name !== '');
}

/** The card shows two names; the rest is a count behind a link. */
export function cardProductSummary(names: string[]): { shown: string; more: number } {
  return { shown: names.slice(0, 2).join(', '), more: Math.max(0, names.length - 2) };
}

/** A snippet is expired once its `validTill` has passed; without one it never expires. */
export function isSnippetExpired(validTill: string | null | undefined, now: number = Date.now()): boolean {
  if (!validTill) return false;
  const at = Date.parse(validTill);
  return !Number.isNaN(at) && at < now;
}
