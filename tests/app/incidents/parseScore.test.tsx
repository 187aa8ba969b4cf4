/*
 * Pins how score text becomes a whole number: '5abc' gives 5, while text with no number at its
 * start gives null.
 */
import { parseNegativityScore } from '@/components/shared/incidents/parseScore';

it.each([
  ['12.5', 12],
  ['-3', -3],
  [' 7', 7],
  ['+4', 4],
  ['0', 0],
  ['5abc', 5],
  ['-', null],
  ['.', null],
  ['abc', null],
  ['   ', null],
  ['- 3', null],
])('reads the score text %j as %p', (text, expected) => {
  expect(parseNegativityScore(text)).toBe(expected);
});
