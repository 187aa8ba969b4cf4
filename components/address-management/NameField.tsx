import React from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MyTextInput, theme } from '@/ui-kit';

type Props<T extends FieldValues> = { control: Control<T>; name: FieldPath<T>; testID: string; label: string };

/** The name field of the zone and place forms: its error look is the whole message, no line of text under it. */
export function NameField<T extends FieldValues>({ control, name, testID, label }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <MyTextInput
          testID={testID}
          topLabel={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={!!fieldState.error}
          // The kit's field hides its underline, so the error look is drawn as a red border too.
          style={fieldState.error ? { borderColor: theme.colors.red1 } : undefined}
        />
      )}
    />
  );
}
