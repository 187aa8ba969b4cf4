/*
 * Renders the kit's text in the Nunito face for the requested weight, with an optional palette
 * colour. The caller's style is applied last and so overrides both, while font scaling stays off
 * whatever the caller passes.
 */
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { paletteColor } from './colors';
import { useTheme } from './ThemeContext';

const WEIGHTS: Record<string, { fontFamily: string; fontWeight: TextStyle['fontWeight'] }> = {
  light: { fontFamily: 'Nunito-Light', fontWeight: '300' },
  regular: { fontFamily: 'Nunito-Regular', fontWeight: '400' },
  medium: { fontFamily: 'Nunito-Medium', fontWeight: '500' },
  semibold: { fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
  bold: { fontFamily: 'Nunito-Bold', fontWeight: '700' },
};

export type MyTextProps = TextProps & {
  weight?: 'light' | 'regular' | 'medium' | 'semibold' | 'bold' | (string & {});
  color?: string;
  children?: React.ReactNode;
};

export function MyText({ weight = 'regular', color, style, children, ...rest }: MyTextProps) {
  useTheme();
  // An unknown weight falls back to the regular face and sets no `fontWeight`.
  const face = WEIGHTS[weight] ?? { fontFamily: 'Nunito-Regular' };
  // Without a resolved colour no colour style is added, so nested text keeps the colour it
  // inherits from the text around it.
  const tint = paletteColor(color);
  return (
    <Text {...rest} allowFontScaling={false} style={[face, tint ? { color: tint } : null, style]}>
      {children}
    </Text>
  );
}
