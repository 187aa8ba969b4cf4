import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpc } from '@/services/rpc';
import { BottomDialog, MyButton, MyText, MyTextInput, colors } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

import { parseNegativityScore } from './parseScore';

export type UserIncidentDialogProps = {
  userId: number;
  orderId: number | null;
  open: boolean;
  onClose: () => void;
  onSuccess?: () => void;
};

/**
 * The add-incident sheet. Its texts outlive a close, so a cancelled entry is still there next time,
 * but they belong to one customer and order: a card handed another customer starts empty instead of
 * offering a draft written about someone else.
 */
export function UserIncidentDialog({ userId, orderId, open, onClose, onSuccess }: UserIncidentDialogProps) {
  const owner = `${userId}:${orderId ?? ''}`;
  const [draft, setDraft] = useState({ owner, comment: '', score: '' });
  const comment = draft.owner === owner ? draft.comment : '';
  const score = draft.owner === owner ? draft.score : '';
  const edit = (change: { comment: string } | { score: string }) =>
    setDraft((d) => ({ ...(d.owner === owner ? d : { owner, comment: '', score: '' }), ...change }));
  const setComment = (text: string) => edit({ comment: text });
  const setScore = (text: string) => edit({ score: text });
  const addIncident = rpc.admin.user.addUserIncident.useMutation();

  const handleAdd = async () => {
    // Blanks alone are no comment, but any typed score text counts.
    if (!comment.trim() && !score) {
      Alert.alert('Error', 'Please enter a comment or negativity score');
      return;
    }
    try {
      await addIncident.mutateAsync({
        userId,
        ...(orderId ? { orderId } : {}),
        ...(comment ? { adminComment: comment } : {}),
        ...(score ? { negativityScore: parseNegativityScore(score) } : {}),
      });
    } catch (error) {
      Alert.alert('Error', (error as Error)?.message || 'Failed to add incident');
      return;
    }
    Alert.alert('Success', 'Incident added successfully');
    setDraft({ owner, comment: '', score: '' });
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
          <MyTextInput
            topLabel="Admin Comment"
            placeholder="Enter details about the incident..."
            value={comment}
            onChangeText={setComment}
            multiline
            numberOfLines={4}
            style={styles.multiline}
            testID="incident-comment-input"
          />
        </View>
        <View style={styles.field}>
          <MyTextInput
            topLabel="Negativity Score (Optional)"
            placeholder="0"
            value={score}
            onChangeText={setScore}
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
