import React from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { MyTextInput } from '@/ui-kit';
import type { MyTextInputProps } from '@/ui-kit/MyTextInput';

import { FieldError } from './FieldError';

type Props<T extends FieldValues> = Omit<MyTextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Off where the form tells its refusal another way (an alert): no red line under the field. */
  showError?: boolean;
  /** The text field's own style; `style` lays out the field with its error line. */
  inputStyle?: MyTextInputProps['style'];
};

/** A text field bound to one form value, with its error line below. */
export function FormTextField<T extends FieldValues>({ control, name, testID, style, showError = true, inputStyle, ...input }: Props<T>) {
  // The field is named by what it asks for (its caption, else its placeholder), never by its test id.
  const accessibilityLabel = input.accessibilityLabel ?? input.topLabel ?? input.placeholder;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={style as never}>
          <MyTextInput
            {...input}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            style={inputStyle}
            value={field.value == null ? '' : String(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
          />
          {showError ? <FieldError message={fieldState.error?.message} testID={testID ? `${testID}-error` : undefined} /> : null}
        </View>
      )}
    />
  );
}
