/*
 * Collects the name of a new zone. Create hands the values to `onSubmit` once zoneSchema accepts
 * them, then closes without waiting for the server; an empty name stops both calls.
 */
import React from 'react';
import { View } from 'react-native';

import { useZodForm } from '@/components/shared/form/useZodForm';
import { MyText, tw } from '@/ui-kit';

import { FormButtons } from './FormButtons';
import { NameField } from './NameField';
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
    // Comes before `onClose` because submitZone reads the open sheet's id as it starts, and finds
    // none once the sheet is closed.
    onSubmit(values);
    onClose();
  });
  return (
    <View testID="zone-form">
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-4`}>
        Add Zone
      </MyText>
      <NameField control={control} name="zoneName" testID="zone-name-input" label="Zone Name" />
      <FormButtons testID="zone-form" onCancel={onClose} onCreate={() => void create()} />
    </View>
  );
}
