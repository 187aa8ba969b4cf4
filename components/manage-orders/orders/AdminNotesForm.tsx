import React, { useState } from 'react';
import { View } from 'react-native';

import { rpc } from '@/services/rpc';
import { MyButton, MyText, MyTextInput, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export type AdminNotesFormProps = {
  orderId: number | string;
  existingNotes: string | null;
  onClose: () => void;
  refetch: () => void;
};

/** Sends the notes exactly as typed: clearing the field clears the order's notes. */
export function AdminNotesForm({ orderId, existingNotes, onClose, refetch }: AdminNotesFormProps) {
  const [notes, setNotes] = useState(existingNotes ?? '');
  const updateNotes = rpc.admin.order.updateNotes.useMutation();

  const handleSave = () => {
    updateNotes.mutate(
      { orderId: parseInt(String(orderId), 10), adminNotes: notes },
      {
        onSuccess: () => {
          onClose();
          Alert.alert('Success', 'Notes updated successfully');
          refetch();
        },
        onError: (error) => Alert.alert('Error', error.message || 'Failed to update notes'),
      },
    );
  };

  return (
    <View>
      <MyText weight="bold" style={tw`text-lg text-gray-900 mb-3`}>
        Admin Notes
      </MyText>
      <MyTextInput
        multiline
        numberOfLines={4}
        placeholder="Enter admin notes..."
        value={notes}
        onChangeText={setNotes}
        testID="admin-notes-input"
        style={{ minHeight: 100 }}
      />
      <MyButton fullWidth style={tw`mt-4`} textContent="Save" onPress={handleSave} />
    </View>
  );
}
