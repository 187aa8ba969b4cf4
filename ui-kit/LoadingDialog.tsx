/*
 * Draws a modal card with a spinner and a message over a dimmed screen for as long as the caller
 * keeps it open. It holds no state of its own.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from './MyText';
import { modalName } from './accessibility';
import { colors } from './colors';

/**
 * There is no close callback, so the caller must set `open` back to false on every path, failures
 * included, or the screen stays blocked. `message` is both the visible text and what the modal is
 * named by.
 */
export type LoadingDialogProps = { open: boolean; message?: string };

/** Blocks the screen while work runs: taps and the back key do nothing. */
export function LoadingDialog({ open, message = 'Loading...' }: LoadingDialogProps) {
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => {}} {...modalName(message)}>
      <Pressable testID="loading-dialog-backdrop" style={styles.backdrop} onPress={() => {}}>
        <View style={styles.card}>
          <ActivityIndicator size="large" color={colors.blue500} />
          <MyText style={styles.message}>{message}</MyText>
        </View>
      </Pressable>
    </Modal>
  );
}

export default LoadingDialog;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop50, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 200,
    minHeight: 150,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 16, color: colors.ink500, textAlign: 'center' },
});
