/*
 * Wraps Paper's flat text input with a label drawn above it, theme colours and, for secret fields,
 * an eye button that shows or hides the text. The caller's props are spread first, so the mode,
 * colours and underline settings that follow override them; the caller's style is merged last and
 * can replace the box's look.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { TextInputProps } from 'react-native-paper';
// Paper by component: its index would bring every component along.
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import PaperGlyph from 'react-native-paper/lib/module/components/MaterialCommunityIcon';

import { MyText } from './MyText';
import { useTheme } from './ThemeContext';

export type MyTextInputProps = Omit<TextInputProps, 'label'> & {
  topLabel?: string;
  /**
   * On by default; when false the wrapper sets no width and its parent's layout decides.
   */
  fullWidth?: boolean;
  /**
   * Starts the field masked and adds the eye button. Without it there is no button and the text is
   * plain.
   */
  secureTextEntry?: boolean;
  /**
   * Becomes Paper's `dense` flag, which gives a lower field.
   */
  shrunkPadding?: boolean;
  /** Accepted and dropped: `topLabel` is the only label. */
  label?: unknown;
};

export function MyTextInput({
  topLabel,
  fullWidth = true,
  secureTextEntry,
  shrunkPadding = false,
  label: _label,
  style,
  testID,
  accessibilityLabel,
  ...rest
}: MyTextInputProps) {
  const { theme } = useTheme();
  // Lifts the mask only while `secureTextEntry` is set: secure with `shown` false is masked,
  // secure with `shown` true is readable. The eye button flips it, and its glyph and label name
  // what the next press will do.
  const [shown, setShown] = useState(false);
  return (
    <View style={fullWidth ? { width: '100%' } : undefined}>
      {topLabel ? (
        <MyText weight="medium" color="gray4" style={{ fontSize: 14, marginBottom: 4 }}>
          {topLabel}
        </MyText>
      ) : null}
      <TextInput
        {...rest}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? testID}
        mode="flat"
        dense={shrunkPadding}
        allowFontScaling={false}
        secureTextEntry={!!secureTextEntry && !shown}
        placeholderTextColor={theme.colors.gray5}
        selectionColor={theme.colors.brand500}
        cursorColor={theme.colors.brand500}
        textColor={theme.colors.black1}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        underlineStyle={{ display: 'none' }}
        style={[
          {
            borderRadius: 4,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            backgroundColor: theme.colors.gray2,
            borderColor: theme.colors.gray2,
            borderWidth: 1,
          },
          style,
        ]}
        right={
          secureTextEntry ? (
            <TextInput.Icon
              icon={(glyph) => <HiddenGlyph name={shown ? 'eye-off' : 'eye'} {...glyph} />}
              testID={testID ? `${testID}-toggle` : undefined}
              accessibilityLabel={shown ? 'Hide password' : 'Show password'}
              forceTextInputFocus={false}
              style={{ opacity: 0.7 }}
              onPress={() => setShown((s) => !s)}
            />
          ) : undefined
        }
      />
    </View>
  );
}

/** The toggle's glyph; the button around it carries the name, so the reader skips the picture. */
function HiddenGlyph(props: { name: string; size: number; color?: string }) {
  // `importantForAccessibility` is the Android setting and covers the children too; `aria-hidden`
  // is the cross-platform one.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <PaperGlyph {...props} />
    </View>
  );
}
