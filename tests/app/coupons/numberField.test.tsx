/*
 * Checks how a number field turns typed text into a number and decides which text to show for it.
 * The table drives the field through a harness that keeps the value in state and copies it to a
 * module variable, so a row can compare both what shows and what is held. A further case changes
 * the value from outside while typed text is on screen. The last table calls the text parser
 * directly, without a field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { NumberField } from '@/components/shared/form/NumberField';
import { parseNumberText } from '@/components/shared/form/numberText';
import { NUMBER_RULES, type CouponNumberName } from '@/components/coupons/couponSchema';

type Shape = 'plain' | CouponNumberName;

/** The value the form holds now. */
let held: number | undefined;

/** A field under a form's rules, holding its value the way a form does. */
function Harness({ shape, start }: { shape: Shape; start: number | undefined }) {
  const [value, setValue] = useState<number | undefined>(start);
  // Writes to both places: the state feeds the value back into the field, and the module variable
  // lets the test read it after the render.
  const take = (v: number | undefined) => {
    held = v;
    setValue(v);
  };
  if (shape === 'plain') return <NumberField testID="field" value={value} onChangeValue={take} />;
  const rules = NUMBER_RULES[shape];
  // An undefined from the field is kept only where the rules say "unset"; elsewhere it becomes the
  // rule's own empty value, or 0 if there is none.
  return (
    <NumberField
      testID="field"
      value={value}
      integer={rules.integer}
      leading={rules.leading}
      zeroIsEmpty={rules.zeroIsEmpty}
      emptyValue="unset"
      onChangeValue={(v) => take(v === undefined && rules.empty !== 'unset' ? (rules.empty ?? 0) : v)}
    />
  );
}

const shown = () => screen.getByTestId('field').props.value as string;

/** Types key by key on what the field shows: "⌫" deletes the last character, "∅" clears the field. */
function press(keys: string) {
  for (const key of keys) {
    // The text is read again for each key, because the field may have rewritten it. "100⌫⌫⌫" thus
    // passes through 1, 10, 100, 10, 1 and the empty text.
    const now = shown();
    const next = key === '⌫' ? now.slice(0, -1) : key === '∅' ? '' : now + key;
    fireEvent.changeText(screen.getByTestId('field'), next);
  }
}


// The percentage rows start with "0" on screen, so their first key produces "01" and the leading
// zero has to go before "12.5" can show.
it.each<[string, Shape, number | undefined, string, string, number | undefined]>([
  // field, starting value, keys, then what shows and the value held
  ['a decimal keeps its point while typed', 'plain', undefined, '12.', '12.', 12],
  ['12.5 is 12.5, not 125', 'plain', undefined, '12.5', '12.5', 12.5],
  ['a zero after the point stays', 'plain', undefined, '12.0', '12.0', 12],
  ['and so does the next digit', 'plain', undefined, '12.05', '12.05', 12.05],
  ['a leading zero and point', 'plain', undefined, '0.', '0.', 0],
  ['text that is no number is refused', 'plain', 4, 'x', '4', 4],
  ['a cleared plain field holds 0', 'plain', 4, '∅', '0', 0],
  ['a percentage typed after the 0 it starts at', 'discountPercent', 0, '12.5', '12.5', 12.5],
  ['a cleared percentage shows 0', 'discountPercent', 0, '15∅', '0', 0],
  ['a percentage erased to nothing shows 0', 'discountPercent', 0, '7⌫', '0', 0],
  ['a flat amount with a decimal', 'flatDiscount', 0, '7.5', '7.5', 7.5],
  ['the leading number of mixed text', 'flatDiscount', 0, '∅12abc', '12', 12],
  ['a minimum order cleared is empty', 'minOrder', undefined, '100⌫⌫⌫', '', undefined],
  ['a minimum order of 0 is unset', 'minOrder', undefined, '0', '', undefined],
  ['a maximum value with a decimal', 'maxValue', undefined, '199.5', '199.5', 199.5],
  ['a fraction of a maximum value below 1', 'maxValue', undefined, '.5', '.5', 0.5],
  ['uses per user drop the fraction', 'maxLimitForUser', undefined, '2.7', '2', 2],
  ['uses per user of 0 are unset', 'maxLimitForUser', undefined, '0', '', undefined],
])('%s', (_, shape, start, keys, text, value) => {
  // Set before each row, so a refused text such as "x" on 4 still compares with 4 when no change
  // is reported, and no value is left from the row before.
  held = start;
  render(<Harness shape={shape} start={start} />);
  press(keys);
  expect(shown()).toBe(text);
  expect(held).toBe(value);
});

it('shows a value set from outside as itself, not the text typed before', () => {
  function Outside() {
    const [value, setValue] = useState<number>(0);
    return (
      <>
        <NumberField testID="field" value={value} onChangeValue={setValue} />
        <NumberField testID="reset" value={null} onChangeValue={() => setValue(6)} />
      </>
    );
  }
  render(<Outside />);
  press('5.');
  expect(shown()).toBe('5.');
  // The second field is only a trigger: whatever is typed into it, its handler sets 6. The first
  // field must then give up its kept "5.", which no longer stands for the value.
  fireEvent.changeText(screen.getByTestId('reset'), '1');
  expect(shown()).toBe('6');
});

it.each([
  ['1e3', {}, 1],
  ['-5', {}, -5],
  ['  7 ', {}, 7],
  ['abc', { empty: 'unset' as const }, undefined],
  ['9.99', { integer: true }, 9],
])('reads the leading number of %j', (text, rules, value) => {
  // The fraction is cut off, not rounded: 9.99 under the integer rule gives 9. In "1e3" reading
  // stops at the letter, which gives 1.
  expect(parseNumberText(text, { leading: true, ...rules })).toBe(value);
});
