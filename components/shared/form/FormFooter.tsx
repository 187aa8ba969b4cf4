import React from 'react';
import { View } from 'react-native';

import { MyButton, tw } from '@/ui-kit';

type Props = {
  onCancel: () => void;
  cancelTestID: string;
  submitText: string;
  onSubmit: () => void;
  /** While the write is pending. */
  disabled: boolean;
  submitTestID: string;
};

/** A sheet form's last row: "Cancel" beside the form's own submit button. */
export function FormFooter({ onCancel, cancelTestID, submitText, onSubmit, disabled, submitTestID }: Props) {
  return (
    <View style={tw`flex-row mt-6`}>
      <MyButton fillColor="gray200" textColor="gray800" textContent="Cancel" onPress={onCancel} style={tw`flex-1 mr-2`} testID={cancelTestID} accessibilityLabel="Cancel" />
      <MyButton textContent={submitText} onPress={onSubmit} disabled={disabled} style={tw`flex-1 ml-2`} testID={submitTestID} accessibilityLabel={submitText} />
    </View>
  );
}
