import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldBody } from './DateFieldBody';
import { fromInputValue, toInputValue, type DateFieldProps } from './dateFields';
import { useTheme } from './ThemeContext';

// The native dialogs draw nothing in a browser: the field carries the DOM's own date or time input,
// invisible over the drawn field, so a click opens the browser's picker and typing works too.
export function DateField({ mode, value, setValue, caption, text, hasValue, testID, accessibilityLabel, style }: DateFieldProps) {
  const { theme } = useTheme();
  const handleChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const current = value ?? undefined;
    setValue(fromInputValue(mode, event.target.value, current ?? new Date()) ?? current);
  };
  return (
    <View style={[styles.touch, style]}>
      <FieldBody caption={caption} text={text} hasValue={hasValue} mode={mode} color={theme.colors.gray5} />
      <input
        type={mode}
        data-testid={testID}
        aria-label={accessibilityLabel ?? testID ?? caption ?? text}
        value={toInputValue(mode, value)}
        onChange={handleChange}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker();
          } catch {
            // Older browsers open their picker on their own.
          }
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0, margin: 0, padding: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ touch: { width: '100%', position: 'relative' } });
