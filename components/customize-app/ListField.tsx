import React, { useState } from 'react';

import { MyTextInput } from '@/ui-kit';
import type { MyTextInputProps } from '@/ui-kit/MyTextInput';

import { joinList, splitList, valueText } from './constantValues';

type Props = Omit<MyTextInputProps, 'value' | 'onChangeText'> & {
  value: unknown[];
  onChangeValue: (value: string[]) => void;
};

/**
 * A comma-separated list field. It keeps what was typed beside the list, so the comma or blank
 * just typed ("Fruit, ") stays on screen instead of being joined away under the fingers.
 */
export function ListField({ value, onChangeValue, ...input }: Props) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = typed !== undefined && valueText(splitList(typed)) === valueText(value) ? typed : joinList(value);
  return (
    <MyTextInput
      {...input}
      value={shown}
      onChangeText={(text) => {
        setTyped(text);
        onChangeValue(splitList(text));
      }}
    />
  );
}
