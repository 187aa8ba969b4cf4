import React, { useState } from 'react';

import { MyTextInput } from '@/ui-kit';
import type { MyTextInputProps } from '@/ui-kit/MyTextInput';

import { parseNumberText, shownText, type NumberRules, type NumberText } from './numberText';

type Common = Omit<MyTextInputProps, 'value' | 'onChangeText'> & {
  value: number | null | undefined;
  integer?: boolean;
  /** Read the leading number of any text, and take text without one as cleared (see `NumberRules`). */
  leading?: boolean;
  /** A 0 counts as a cleared field. */
  zeroIsEmpty?: boolean;
};

type Props = Common &
  (
    | {
        /** The value of a cleared field (0 unless the form says otherwise). */
        emptyValue?: number;
        onChangeValue: (value: number) => void;
      }
    | {
        /** A cleared field has no value. */
        emptyValue: 'unset';
        onChangeValue: (value: number | undefined) => void;
      }
  );

/** A numeric text field that shows a decimal as it is typed. */
export function NumberField({ value, onChangeValue, integer, emptyValue, leading, zeroIsEmpty, ...input }: Props) {
  // The typed text counts only while the value is still the one it gave: a value set from outside shows as itself.
  const [typed, setTyped] = useState<NumberText | undefined>(undefined);
  const current = value ?? undefined;
  const rules: NumberRules = { integer, empty: emptyValue, leading, zeroIsEmpty };
  return (
    <MyTextInput
      keyboardType={integer ? 'number-pad' : 'decimal-pad'}
      {...input}
      // Named by what it asks for (its caption, else its placeholder), never by its test id.
      accessibilityLabel={input.accessibilityLabel ?? input.topLabel ?? input.placeholder}
      value={shownText(value, typed && typed.value === current ? typed.text : undefined)}
      onChangeText={(text) => {
        const next = parseNumberText(text, rules);
        if (next === null) return;
        setTyped({ text, value: next });
        (onChangeValue as (v: number | undefined) => void)(next);
      }}
    />
  );
}
