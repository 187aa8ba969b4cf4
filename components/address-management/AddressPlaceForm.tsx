/*
 * Collects the name and optional zone of a new place. The zones query supplies the dropdown's
 * options, the form state sits in useZodForm, and a press on Create hands the values to `onSubmit`
 * once they pass placeSchema. The form then calls `onClose` at once, without waiting for the
 * server's answer.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { useZodForm } from '@/components/shared/form/useZodForm';
import { useZonesQuery } from './queries';
import { BottomDropdown, MyText, tw } from '@/ui-kit';

import { FormButtons } from './FormButtons';
import { NameField } from './NameField';
import { EMPTY_PLACE, placeSchema, type PlaceFormValues } from './placeSchema';

type Props = {
  onSubmit: (values: PlaceFormValues) => void;
  onClose: () => void;
  /** What was typed in a submission that failed. */
  initialValues?: PlaceFormValues;
};

export function AddressPlaceForm({ onSubmit, onClose, initialValues }: Props) {
  const zones = useZonesQuery();
  // Until the zones have arrived the list is empty. A place can still be created then, because the
  // zone is optional.
  const options = (zones.data ?? []).map((z) => ({ label: z.zoneName, value: z.id }));
  const { control, handleSubmit } = useZodForm(placeSchema, { defaultValues: initialValues ?? EMPTY_PLACE, messages: 'afterSubmit' });
  const create = handleSubmit((values) => {
    // Must run before `onClose`: submitPlace in useAddressCreation notes the id of the open sheet
    // as it starts, and a sheet already closed gives it none.
    onSubmit(values);
    onClose();
  });
  return (
    <View testID="place-form">
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-4`}>
        Add Place
      </MyText>
      <NameField control={control} name="placeName" testID="place-name-input" label="Place Name" />
      <Controller
        control={control}
        name="zoneId"
        render={({ field }) => (
          <BottomDropdown
            testID="place-zone-dropdown"
            accessibilityLabel="Zone (Optional)"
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
