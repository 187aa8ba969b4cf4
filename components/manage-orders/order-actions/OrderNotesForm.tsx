/*
 * Edits the notes of one order and saves them through a mutation. The text is validated on submit,
 * and a message from the schema goes to an alert because the field shows no errors itself. The
 * form never hides itself: a successful save and the Cancel button each report to the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { orderNotesPayload, orderNotesSchema } from './orderNotesSchema';
import { useOrderNotesMutation } from './queries';

export type OrderNotesFormProps = {
  orderId: number;
  /**
   * Read as the default when the form mounts; a later change of this prop does not replace the
   * text, so the caller has to mount the form anew to show other notes.
   */
  initialNotes?: string;
  onSuccess?: () => void;
  onCancel: () => void;
};

/** A plain form: the caller puts it in a sheet and closes the sheet from both callbacks. */
export function OrderNotesForm({ orderId, initialNotes, onSuccess, onCancel }: OrderNotesFormProps) {
  const form = useZodForm(orderNotesSchema, { defaultValues: { notes: initialNotes ?? '' } });
  const updateNotes = useOrderNotesMutation();

  const handleSubmit = async () => {
    const values = parseNow(orderNotesSchema, form.getValues(), (message) => Alert.alert('Error', message));
    if (!values) return;
    // When the save gives a falsy result the caller hears nothing, so the form stays up with the
    // typed text.
    if (await updateNotes.run(orderNotesPayload(orderId, values))) onSuccess?.();
  };

  // Locks and relabels the save button while the write runs; Cancel stays usable.
  const pending = updateNotes.isPending;
  return (
    <View>
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
        Add Order Notes
      </MyText>
      <FormTextField
        control={form.control}
        name="notes"
        showError={false}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Enter notes for this order..."
        testID="order-notes-input"
        inputStyle={tw`min-h-[100px]`}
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
