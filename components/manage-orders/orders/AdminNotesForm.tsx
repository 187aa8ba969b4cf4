/*
 * Edits an order's admin notes in a multiline field and saves them on press. The press runs the
 * field's current value through the schema, builds the update input from it and hands that to the
 * save call together with `onClose`.
 */
import React from 'react';
import { View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { MyButton, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { adminNotesPayload, adminNotesSchema } from './adminNotesSchema';
import { useSaveAdminNotesMutation } from './queries';

export type AdminNotesFormProps = {
  orderId: number | string;
  existingNotes: string | null;
  onClose: () => void;
};

/** Sends the notes exactly as typed: clearing the field clears the order's notes. */
export function AdminNotesForm({ orderId, existingNotes, onClose }: AdminNotesFormProps) {
  // The schema takes only a string, so an order without notes (null) starts as ''.
  const form = useZodForm(adminNotesSchema, { defaultValues: { adminNotes: existingNotes ?? '' } });
  const saveNotes = useSaveAdminNotesMutation();

  const handleSave = () => {
    const values = parseNow(adminNotesSchema, form.getValues(), (message) => Alert.alert('Error', message));
    // `values` is the object, not the text, so emptied notes still get past this check.
    if (!values) return;
    // `onClose` runs only after an accepted update; a refused one shows an error and leaves the
    // form open with its text.
    void saveNotes(adminNotesPayload(orderId, values), onClose);
  };

  return (
    <View>
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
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
