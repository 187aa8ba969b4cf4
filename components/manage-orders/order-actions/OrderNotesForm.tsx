import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

import { rpc } from '@/services/rpc';
import { MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export type OrderNotesFormProps = {
  orderId: number;
  initialNotes?: string;
  onSuccess?: () => void;
  onCancel: () => void;
};

/** A plain form: the caller puts it in a sheet and closes the sheet from both callbacks. */
export function OrderNotesForm({ orderId, initialNotes, onSuccess, onCancel }: OrderNotesFormProps) {
  const [notes, setNotes] = useState(initialNotes ?? '');
  const updateNotes = rpc.admin.order.updateNotes.useMutation();

  const handleSubmit = async () => {
    const trimmed = notes.trim();
    if (!trimmed) {
      Alert.alert('Error', 'Please enter some notes');
      return;
    }
    try {
      await updateNotes.mutateAsync({ orderId, adminNotes: trimmed });
    } catch {
      Alert.alert('Error', 'Failed to update notes');
      return;
    }
    Alert.alert('Success', 'Notes updated successfully');
    onSuccess?.();
  };

  const pending = updateNotes.isPending;
  return (
    <View>
      <MyText weight="bold" style={tw`text-lg text-gray-900 mb-3`}>
        Add Order Notes
      </MyText>
      <TextInput
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Enter notes for this order..."
        value={notes}
        onChangeText={setNotes}
        testID="order-notes-input"
        accessibilityLabel="order-notes-input"
        style={tw`min-h-[100px] border border-gray-300 rounded-lg p-3 text-base text-gray-900`}
      />
      <View style={tw`flex-row mt-4 gap-3`}>
        <View style={tw`flex-1`}>
          <MyButton fullWidth fillColor="gray2" textColor="black2" borderColor="gray5" textContent="Cancel" onPress={onCancel} />
        </View>
        <View style={tw`flex-1`}>
          <MyButton fullWidth disabled={pending} textContent={pending ? 'Saving...' : 'Save Notes'} onPress={() => void handleSubmit()} />
        </View>
      </View>
    </View>
  );
}
