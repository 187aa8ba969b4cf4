import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { MyText, tw } from '@/ui-kit';

/** The label above a form control that draws no label of its own. */
export function FieldLabel({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <MyText weight="semibold" style={[tw`text-sm text-ink700 mb-1`, style]}>
      {children}
    </MyText>
  );
}
