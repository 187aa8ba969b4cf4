/*
 * A bottom sheet that asks the user to confirm or cancel an action, with an optional comment box.
 * The caller controls `open` and does the work in its callbacks; the typed comment is the only
 * state held here. Confirm hands that comment to positiveAction, while Cancel and the sheet's own
 * closing share one handler that calls negativeAction.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BottomDialog } from './BottomDialog';
import { MyButton } from './MyButton';
import { MyText } from './MyText';
import { useTheme } from './ThemeContext';
import { colors } from './colors';

export type ConfirmationDialogProps = {
  open: boolean;
  positiveAction: (comment?: string) => void;
  /**
   * Shows the comment box and makes positiveAction receive its text. The text may be blank:
   * nothing here requires the user to write one.
   */
  commentNeeded?: boolean;
  negativeAction?: () => void;
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Disables both buttons and changes the confirm text to "Processing...". The caller sets and
   * clears it around its own work.
   */
  isLoading?: boolean;
};

export function ConfirmationDialog({
  open,
  positiveAction,
  commentNeeded = false,
  negativeAction,
  title = 'Are you sure?',
  message = 'Do you really want to proceed with this action?',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  isLoading = false,
}: ConfirmationDialogProps) {
  const { theme } = useTheme();
  // This state outlives a change of `open`, so both handlers empty it; otherwise the next question
  // would start with the previous comment.
  const [comment, setComment] = useState('');

  // The caller closes the dialog (usually inside negativeAction); here only the comment is emptied.
  const handleCancel = () => {
    negativeAction?.();
    setComment('');
  };

  const handleConfirm = () => {
    // Without commentNeeded the argument is left out, so the caller sees undefined rather than a
    // blank comment.
    if (commentNeeded) positiveAction(comment);
    else positiveAction();
    // Runs as soon as positiveAction returns, without waiting for work it started; a caller that
    // needs the comment later must keep the argument.
    setComment('');
  };

  return (
    <BottomDialog open={open} onClose={handleCancel} accessibilityLabel={title}>
      <View style={styles.body}>
        <MyText weight="bold" style={styles.title}>
          {title}
        </MyText>
        <MyText style={[styles.message, { color: theme.colors.gray600 }]}>{message}</MyText>
        {commentNeeded ? (
          <TextInput
            value={comment}
            onChangeText={setComment}
            placeholder="Add a comment..."
            placeholderTextColor={theme.colors.gray400}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[styles.comment, { color: theme.colors.black1 }]}
          />
        ) : null}
        <View style={styles.row}>
          {/* Neutral beside the red Confirm: a light grey fill with dark text stays readable. */}
          <MyButton
            fillColor="gray200"
            textColor="gray800"
            borderColor="gray300"
            textContent={cancelText}
            onPress={handleCancel}
            disabled={isLoading}
            style={styles.button}
          />
          <MyButton
            fillColor="red1"
            textColor="white1"
            textContent={isLoading ? 'Processing...' : confirmText}
            onPress={handleConfirm}
            disabled={isLoading}
            style={styles.button}
          />
        </View>
      </View>
    </BottomDialog>
  );
}

export default ConfirmationDialog;

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  title: { fontSize: 18, marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 16 },
  comment: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 8,
    fontSize: 16,
    padding: 10,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1 },
});
