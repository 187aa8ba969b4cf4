/** The customer id of the details route: digits only, else 0 (no customer, nothing asked). */
export function customerIdParam(id: string | string[] | undefined): number {
  const text = Array.isArray(id) ? id[0] : id;
  if (!text || !/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}
