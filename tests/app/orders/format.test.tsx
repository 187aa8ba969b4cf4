/*
 * Pins display rounding: money to two decimals, quantities to three, with trailing zeros dropped
 * and no minus sign on a value that rounds to zero.
 */
import { formatLineQuantity, formatMoney, formatQuantity } from '@/components/shared/format';

it.each([
  [0.1 + 0.2, '0.3'],
  [1.005, '1.01'],
  [120, '120'],
  [12.5, '12.5'],
  [99.999, '100'],
  [-0.001, '0'],
])('money %p reads %j', (value, text) => {
  expect(formatMoney(value)).toBe(text);
});

it.each([
  [3, 0.1, '0.3'],
  [2, 0.5, '1'],
  [1, 1 / 3, '0.333'],
  [7, 0.25, '1.75'],
  [1, 0.0005, '0.001'],
])('%p units of %p read %j', (quantity, size, text) => {
  expect(formatLineQuantity(quantity, size)).toBe(text);
  // A line quantity must read the same as its plain product: 7 x 0.25 gives 1.75 both ways.
  expect(formatQuantity(quantity * size)).toBe(text);
});
