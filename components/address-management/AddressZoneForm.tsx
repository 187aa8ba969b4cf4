import React from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { useZodForm } from '@/components/shared/form/useZodForm';
import { MyText, MyTextInput, theme, tw } from '@/ui-kit';

import { FormButtons } from './FormButtons';
import { EMPTY_ZONE, zoneSchema, type ZoneFormValues } from './zoneSchema';

type Props = {
  onSubmit: (values: ZoneFormValues) => void;
  onClose: () => void;
  /** What was typed in a submission that failed. */
  initialValues?: ZoneFormValues;
};

export function AddressZoneForm({ onSubmit, onClose, initialValues }: Props) {
  const { control, handleSubmit } = useZodForm(zoneSchema, { defaultValues: initialValues ?? EMPTY_ZONE, messages: 'afterSubmit' });
  const create = handleSubmit((values) => {
    onSubmit(values);
    onClose();
  });
  return (
    <View testID="zone-form">
      <MyText weight="bold" style={tw`text-lg text-gray-900 mb-4`}>
        Add Zone
      </MyText>
      {/* The field's error look is the whole message: no line of text under it. */}
      <Controller
        control={control}
        name="zoneName"
        render={({ field, fieldState }) => (
          <MyTextInput
            testID="zone-name-input"
            topLabel="Zone Name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
            // The kit's field hides its underline, so the error look is drawn as a red border too.
            style={fieldState.error ? { borderColor: theme.colors.red1 } : undefined}
          />
        )}
      />
      <FormButtons testID="zone-form" onCancel={onClose} onCreate={() => void create()} />
    </View>
  );
}
