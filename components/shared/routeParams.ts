/**
 * An id taken from the route (path segment or search parameter): a decimal integer, or null when
 * the text is anything else ("7abc", "", "-1", "1e3", a repeated parameter's second value ...).
 */
export function parseRouteId(raw: string | string[] | undefined | null): number | null {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
