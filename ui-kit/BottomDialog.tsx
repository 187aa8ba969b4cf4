import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { modalName } from './accessibility';
import { colors } from './colors';

// Read once: the sheet's start offset, close target and maximum height all follow this value.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const BACKDROP_COLOR = colors.backdrop30;

// The browser has no native animation driver; it runs the same curve in JS.
const NATIVE_DRIVER = Platform.OS !== 'web';

export type BottomDialogProps = {
  open: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  /** What the sheet holds, for the reader; without one it is a sheet. */
  accessibilityLabel?: string;
  enableDismiss?: boolean;
};

/** The backdrop of both sheets: a dismiss area when allowed, else a tint that ignores touches. */
export function Backdrop({ onDismiss, style }: { onDismiss?: () => void; style?: object }) {
  if (!onDismiss) return <View testID="bottom-dialog-backdrop" style={[styles.backdrop, style]} />;
  return (
    <TouchableWithoutFeedback onPress={onDismiss} testID="bottom-dialog-backdrop" accessibilityRole="button" accessibilityLabel="Close">
      <View style={[styles.backdrop, style]} />
    </TouchableWithoutFeedback>
  );
}

export function BottomDialog({ open, onClose, children, enableDismiss = true, accessibilityLabel = 'Sheet' }: BottomDialogProps) {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  // A closed sheet is not drawn at all: it mounts on opening and leaves after its close animation.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    if (open) {
      Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER }).start();
      return;
    }
    // Unseen (the modal is already hidden): the next opening slides in from below again.
    Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 200, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [open, mounted, offset]);

  if (!mounted) return null;

  const dismiss = () => {
    if (enableDismiss) onClose();
  };

  return (
    <Modal transparent visible={open} animationType="none" onRequestClose={dismiss} {...modalName(accessibilityLabel)}>
      <Backdrop onDismiss={enableDismiss ? onClose : undefined} style={StyleSheet.absoluteFill} />
      <Animated.View testID="bottom-dialog-sheet" style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <View style={styles.handle} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.keyboardArea}>
          <ScrollView
            showsVerticalScrollIndicator
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
    </Modal>
  );
}

export default BottomDialog;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    maxHeight: WINDOW_HEIGHT * 0.85,
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 8,
    paddingHorizontal: 16,
    elevation: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    zIndex: 1,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: colors.silver, marginBottom: 12 },
  keyboardArea: { flexShrink: 1 },
  content: { paddingBottom: 20 },
});
