import React from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/components/shared/errorMessage';
import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { rpc } from '@/services/rpc';
import { MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { adminNotesPayload, adminNotesSchema } from './adminNotesSchema';

export type AdminNotesFormProps = {
  orderId: number | string;
  existingNotes: string | null;
  onClose: () => void;
  refetch: () => void;
};

/** Sends the notes exactly as typed: clearing the field clears the order's notes. */
export function AdminNotesForm({ orderId, existingNotes, onClose, refetch }: AdminNotesFormProps) {
  const form = useZodForm(adminNotesSchema, { defaultValues: { adminNotes: existingNotes ?? '' } });
  const updateNotes = rpc.admin.order.updateNotes.useMutation();

  const handleSave = () => {
    const values = parseNow(adminNotesSchema, form.getValues(), (message) => Alert.alert('Error', message));
    if (!values) return;
    updateNotes.mutate(adminNotesPayload(orderId, values), {
      onSuccess: () => {
        onClose();
        Alert.alert('Success', 'Notes updated successfully');
        refetch();
      },
      onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update notes')),
    });
  };

  return (
    <View>
      <MyText weight="bold" style={tw`text-lg text-gray-900 mb-3`}>
        Admin Notes
      </MyText>
      <FormTextField
        control={form.control}
        name="adminNotes"
        multiline
        numberOfLines={4}
        placeholder="Enter admin notes..."
        testID="admin-notes-input"
        inputStyle={{ minHeight: 100 }}
      />
      <MyButton fullWidth style={tw`mt-4`} textContent="Save" onPress={handleSave} />
    </View>
  );
}
