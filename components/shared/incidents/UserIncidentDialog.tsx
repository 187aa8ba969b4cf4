/*
 * Draws the bottom sheet in which an admin writes an incident about a customer, and sends it. The
 * exported component only picks a key, and the inner one holds the form and the add call. A press
 * on the submit button reads the texts through the schema, turns them into the call's input and
 * waits for the answer. Only a stored incident empties the form, closes the sheet and then tells
 * the caller. The caller holds the open state, so closing is a request made through `onClose`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from '@/components/shared/form/FormTextField';
import { parseNow } from '@/components/shared/form/parseNow';
import { useZodForm } from '@/components/shared/form/useZodForm';
import { BottomDialog, MyButton, MyText, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { useAddUserIncidentMutation } from './queries';
import { EMPTY_INCIDENT, userIncidentPayload, userIncidentSchema } from './userIncidentSchema';

export type UserIncidentDialogProps = {
  userId: number;
  /**
   * With null the payload leaves the order out, and the incident is recorded against the customer
   * alone.
   */
  orderId: number | null;
  open: boolean;
  onClose: () => void;
  /** After a successful add (the list is read again by the add itself). */
  onSuccess?: () => void;
};

/**
 * The add-incident sheet. Its texts outlive a close, so a cancelled entry is still there next time,
 * but they belong to one customer and order: a card handed another customer starts empty instead of
 * offering a draft written about someone else.
 */
export function UserIncidentDialog(props: UserIncidentDialogProps) {
  // Customer 42 with order 7 gives the key "42:7", and with no order "42:". A changed key makes
  // React drop the old sheet with its form state and mount a new one.
  return <UserIncidentSheet key={`${props.userId}:${props.orderId ?? ''}`} {...props} />;
}

function UserIncidentSheet({ userId, orderId, open, onClose, onSuccess }: UserIncidentDialogProps) {
  const form = useZodForm(userIncidentSchema, { defaultValues: EMPTY_INCIDENT });
  const addIncident = useAddUserIncidentMutation();

  // Each early return leaves the sheet open with its texts in place, so the admin can correct them
  // or press again.
  const handleAdd = async () => {
    // Blanks in the comment and an empty score stop here with the schema's message in an alert,
    // before anything is sent.
    const values = parseNow(userIncidentSchema, form.getValues(), (message) => Alert.alert('Error', message));
    if (!values) return;
    // `run` shows its own alerts and answers false on failure, so nothing more is reported here. A
    // score typed as "12.5" goes out as 12, and "0" is sent as 0 because the payload tests the
    // text, not the number.
    if (!(await addIncident.run(userIncidentPayload(userId, orderId, values)))) return;
    // Closing does not clear the fields, so without this reset the stored incident would be
    // offered again at the next opening.
    form.reset(EMPTY_INCIDENT);
    onClose();
    onSuccess?.();
  };

  const pending = addIncident.isPending;
  return (
    <BottomDialog open={open} onClose={onClose}>
      <View style={styles.body}>
        <MyText weight="bold" style={styles.title}>
          Add User Incident
        </MyText>
        <MyText style={styles.lead}>Record an incident for this user. This will be visible in their profile.</MyText>
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="comment"
            showError={false}
            topLabel="Admin Comment"
            placeholder="Enter details about the incident..."
            multiline
            numberOfLines={4}
            inputStyle={styles.multiline}
            testID="incident-comment-input"
          />
        </View>
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="score"
            showError={false}
            topLabel="Negativity Score (Optional)"
            placeholder="0"
            keyboardType="numeric"
            testID="incident-score-input"
          />
        </View>
        <MyText style={styles.note}>
          Higher negativity scores indicate more serious incidents (e.g., repeated cancellations, abusive behavior).
        </MyText>
        <View style={styles.buttons}>
          <MyButton
            fillColor="gray200"
            textColor="gray700"
            style={styles.button}
            onPress={onClose}
            testID="incident-cancel-button"
            textContent="Cancel"
          />
          <MyButton
            style={[styles.button, pending && styles.dimmed]}
            disabled={pending}
            onPress={handleAdd}
            testID="incident-submit-button"
            accessibilityLabel={pending ? 'Adding...' : 'Add Incident'}
            textContent={pending ? 'Adding...' : 'Add Incident'}
          />
        </View>
      </View>
    </BottomDialog>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  title: { fontSize: 18, color: colors.gray900, marginBottom: 6 },
  lead: { fontSize: 14, color: colors.gray600, marginBottom: 16 },
  field: { marginBottom: 14 },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  note: { fontSize: 12, color: colors.gray500, marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  dimmed: { opacity: 0.6 },
});
