/*
 * Draws a semibold form heading, in dark gray or, when muted, in a lighter gray.
 */
import React from 'react';

import { MyText, theme, tw } from '@/ui-kit';

/** A heading of the form. */
export function FormHeading({ children, muted = false }: { children: React.ReactNode; muted?: boolean }) {
  return (
    <MyText weight="semibold" style={[tw`text-base mb-2`, { color: muted ? theme.colors.gray400 : theme.colors.gray900 }]}>
      {children}
    </MyText>
  );
}
