import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { modalName } from './accessibility';
import { Backdrop, type BottomDialogProps } from './BottomDialog';

/** The sheet's modal without the sheet: the caller lays out and colours its children at the bottom. */
export function RawBottomDialog({ open, onClose, children, enableDismiss = true, accessibilityLabel = 'Sheet' }: BottomDialogProps) {
  // Nothing is drawn while closed.
  if (!open) return null;
  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={() => enableDismiss && onClose()} {...modalName(accessibilityLabel)}>
      <Backdrop onDismiss={enableDismiss ? onClose : undefined} style={styles.fill} />
      {children}
    </Modal>
  );
}

export default RawBottomDialog;

const styles = StyleSheet.create({ fill: { flex: 1 } });
