/*
 * Shows an image as a tappable thumbnail and, once tapped, the same image fitted inside a
 * full-screen modal. Both images report to the same load handlers, which raise and drop one
 * spinner flag and keep at most one timer running. A load start sets the flag and arms the timer;
 * a load end, or the timer running out, clears the flag. The modal depends on a separate open
 * flag, so closing it neither stops the timer nor touches the loading state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { modalName } from './accessibility';
import { colors } from './colors';

/**
 * Longest time in milliseconds, 30 seconds, that the spinner stays up after the latest load start
 * without a load end.
 */
export const SPINNER_CAP_MS = 30000;

export type ImageViewerURIProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What the image shows; the thumbnail opens it under this name. */
  accessibilityLabel?: string;
};

/** A thumbnail that opens the image full screen; thumbnail and viewer share one loading flag. */
export function ImageViewerURI({ uri, style, accessibilityLabel = 'Image' }: ImageViewerURIProps) {
  // The hook re-renders on rotation or window resize, so the viewer box follows. A 400 by 800
  // window gives a box of 384 by 640 with a top margin of 80, which leaves 80 below: the backdrop
  // centres only horizontally, and the margin does the vertical part.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Handle of the running timer, or null when none runs. It is a ref because changing it must not
  // cause a render.
  const cap = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Safe to call with no timer pending, so both load handlers call it without checking first.
  const clearCap = () => {
    if (cap.current) clearTimeout(cap.current);
    cap.current = null;
  };
  // The empty dependency list makes this cleanup run at unmount only. It reads the ref at that
  // moment, so it cancels the latest timer and no state is set on a component that is gone.
  useEffect(
    () => () => {
      if (cap.current) clearTimeout(cap.current);
    },
    [],
  );

  // An image that never finishes loading stops spinning after the cap.
  const handleLoadStart = () => {
    // An empty uri has nothing to load, so it raises no spinner and arms no timer.
    if (!uri) return;
    setLoading(true);
    // Drops the earlier timer before arming a new one. If the thumbnail starts at 0 s and the
    // viewer at 20 s, the cap falls at 50 s; without this line the first timer would hide the
    // spinner at 30 s.
    clearCap();
    cap.current = setTimeout(() => {
      cap.current = null;
      setLoading(false);
    }, SPINNER_CAP_MS);
  };
  // React Native calls this after a failed load as well as a good one, so an error also ends the
  // spinner. Whichever image ends first ends it for both.
  const handleLoadEnd = () => {
    clearCap();
    setLoading(false);
  };

  const close = () => setOpen(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        // The browser knows no image button: there it is a button with the picture's name.
        role={Platform.OS === 'web' ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={[styles.thumb, style]}
      >
        {/* The button carries the name; the picture inside would only repeat it. */}
        <Image
          accessible={false}
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
        />
        {loading ? (
          <View style={styles.center} pointerEvents="none">
            <ActivityIndicator testID="image-loading" size={32} color={colors.stone} />
          </View>
        ) : null}
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close} {...modalName(accessibilityLabel)}>
        <Pressable testID="image-viewer" style={styles.backdrop} onPress={close}>
          <View
            style={[
              styles.viewerImage,
              { width: width * 0.96, height: height * 0.8, marginTop: height * 0.1 },
            ]}
          >
            <Image
              accessibilityLabel={accessibilityLabel}
              source={{ uri }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              onLoadStart={handleLoadStart}
              onLoadEnd={handleLoadEnd}
            />
            {loading ? (
              <View style={[styles.center, styles.viewerVeil]} pointerEvents="none">
                <ActivityIndicator size={48} color={colors.stone} />
              </View>
            ) : null}
          </View>
          <Pressable testID="image-viewer-close" accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={close}>
            <Ionicons name="close" size={32} color={colors.white} />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

export default ImageViewerURI;

const styles = StyleSheet.create({
  thumb: { overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.backdrop85, alignItems: 'center' },
  viewerImage: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  viewerVeil: { backgroundColor: colors.veil30 },
  close: {
    position: 'absolute',
    top: 32,
    right: 24,
    backgroundColor: colors.backdrop50,
    borderRadius: 24,
    padding: 4,
  },
});
