import React from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { useZodForm } from '@/components/shared/form/useZodForm';
import { rpc } from '@/services/rpc';
import { BottomDropdown, MyText, MyTextInput, theme, tw } from '@/ui-kit';

import { FormButtons } from './FormButtons';
import { EMPTY_PLACE, placeSchema, type PlaceFormValues } from './placeSchema';

type Props = {
  onSubmit: (values: PlaceFormValues) => void;
  onClose: () => void;
  /** What was typed in a submission that failed. */
  initialValues?: PlaceFormValues;
};

export function AddressPlaceForm({ onSubmit, onClose, initialValues }: Props) {
  const zones = rpc.admin.address.getZones.useQuery();
  const options = (zones.data ?? []).map((z) => ({ label: z.zoneName, value: z.id }));
  const { control, handleSubmit } = useZodForm(placeSchema, { defaultValues: initialValues ?? EMPTY_PLACE, messages: 'afterSubmit' });
  const create = handleSubmit((values) => {
    onSubmit(values);
    onClose();
  });
  return (
    <View testID="place-form">
      <MyText weight="bold" style={tw`text-lg text-gray-900 mb-4`}>
        Add Place
      </MyText>
      <Controller
        control={control}
        name="placeName"
        render={({ field, fieldState }) => (
          <MyTextInput
            testID="place-name-input"
            topLabel="Place Name"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={!!fieldState.error}
            // The kit's field hides its underline, so the error look is drawn as a red border too.
            style={fieldState.error ? { borderColor: theme.colors.red1 } : undefined}
          />
        )}
      />
      <Controller
        control={control}
        name="zoneId"
        render={({ field }) => (
          <BottomDropdown
            testID="place-zone-dropdown"
            label="Zone (Optional)"
            placeholder="Select Zone"
            options={options}
            value={field.value ?? null}
            onValueChange={(v) => field.onChange(Number(v))}
            style={tw`mt-4`}
          />
        )}
      />
      <FormButtons testID="place-form" onCancel={onClose} onCreate={() => void create()} />
    </View>
  );
}
