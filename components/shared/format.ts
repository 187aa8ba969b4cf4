// Numbers worked out on the device (quantity x size, sums) carry floating-point noise such as
// 0.30000000000000004; these round to what a person reads and drop trailing zeros.

function roundTo(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const factor = 10 ** decimals;
  // Number.EPSILON keeps halves such as 1.005 from rounding down.
  const rounded = Math.round((value + Math.sign(value) * Number.EPSILON) * factor) / factor;
  // Avoid "-0" for tiny negative noise.
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/** Money in rupees, at most 2 decimals: 12.5 -> "12.5", 0.1 + 0.2 -> "0.3". */
export function formatMoney(value: number): string {
  return roundTo(value, 2);
}

/** A quantity or size, at most 3 decimals: 3 * 0.1 -> "0.3", 0.3333333 -> "0.333". */
export function formatQuantity(value: number): string {
  return roundTo(value, 3);
}

/** The amount of one line as its chip shows it: quantity times the size of one unit. */
export function formatLineQuantity(quantity: number, productSize: number): string {
  return formatQuantity(quantity * productSize);
}
