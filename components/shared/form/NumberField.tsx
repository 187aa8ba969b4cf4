import React, { useState } from 'react';

import { MyTextInput } from '@/ui-kit';
import type { MyTextInputProps } from '@/ui-kit/MyTextInput';

import { parseNumberText, shownText } from './numberText';

type Props = Omit<MyTextInputProps, 'value' | 'onChangeText'> & {
  value: number | null | undefined;
  onChangeValue: (value: number) => void;
  integer?: boolean;
  /** The value of a cleared field (0 unless the form says otherwise). */
  emptyValue?: number;
};

/** A numeric text field that shows a decimal as it is typed. */
export function NumberField({ value, onChangeValue, integer, emptyValue, ...input }: Props) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  return (
    <MyTextInput
      keyboardType={integer ? 'number-pad' : 'decimal-pad'}
      {...input}
      value={shownText(value, typed)}
      onChangeText={(text) => {
        const next = parseNumberText(text, { integer, empty: emptyValue });
        if (next === null) return;
        setTyped(text);
        onChangeValue(next);
      }}
    />
  );
}
