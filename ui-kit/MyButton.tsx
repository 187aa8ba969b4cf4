/*
 * Wraps the Paper button in the kit's colours and shape. Each colour is resolved from the caller's
 * palette name first and the variant or a default second, and the results feed both Paper's own
 * colour props and the styles.
 */
import React from 'react';
import type { ButtonProps } from 'react-native-paper';
// Paper by component: its index would bring every component along.
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { paletteColor, colors } from './colors';
import { MyText } from './MyText';
import { useTheme } from './ThemeContext';

export type MyButtonProps = Omit<ButtonProps, 'children'> & {
  /**
   * Any string is accepted, but only 'red' changes the fill; every other value gets the brand
   * colour.
   */
  variant?: 'blue' | 'red' | (string & {});
  fullWidth?: boolean;
  fillColor?: string;
  textColor?: string;
  borderColor?: string;
  /**
   * Wins over `children` whenever it is defined, even as an empty string.
   */
  textContent?: string;
  children?: React.ReactNode;
};

export function MyButton({
  variant = 'blue',
  fullWidth,
  fillColor,
  textColor,
  borderColor,
  textContent,
  children,
  style,
  labelStyle,
  disabled,
  testID,
  accessibilityLabel,
  ...rest
}: MyButtonProps) {
  const { theme } = useTheme();
  // An explicit `fillColor` beats the variant, provided the palette resolves it.
  const fill = paletteColor(fillColor) ?? (variant === 'red' ? theme.colors.red1 : theme.colors.brand500);
  const text = paletteColor(textColor) ?? colors.white;
  // With no border colour of its own the border takes the fill, so it blends in while still taking
  // up its 1 unit of width.
  const border = paletteColor(borderColor) ?? fill;
  return (
    <Button
      {...rest}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      buttonColor={fill}
      textColor={text}
      style={[
        {
          borderRadius: 8,
          borderWidth: 1,
          borderColor: border,
          backgroundColor: fill,
          opacity: disabled ? 0.7 : 1,
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
          width: fullWidth ? '100%' : undefined,
        },
        style,
      ]}
      labelStyle={[{ color: text, fontWeight: '400' }, labelStyle]}
    >
      {textContent !== undefined ? <MyText style={{ color: text }}>{textContent}</MyText> : children}
    </Button>
  );
}

export type MyTextButtonProps = Omit<MyButtonProps, 'textContent' | 'children'> & { text: string };

export function MyTextButton({ text, variant = 'blue', ...rest }: MyTextButtonProps) {
  // `textContent` comes after the spread, so `text` is what the button shows.
  return <MyButton variant={variant} {...rest} textContent={text} />;
}
