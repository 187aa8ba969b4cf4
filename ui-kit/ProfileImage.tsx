/*
 * Shows a round profile picture, or a person glyph when there is no image to show, with an
 * optional pencil button that opens the image picker. The picked image is not kept here: it goes
 * to the caller, and the picture changes once the caller passes a new uri back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import usePickImage, { type PickedImage } from './usePickImage';
import { colors } from './colors';

export type ProfileImageProps = {
  imageUri?: string;
  onImageSelect?: (uri: string, image: PickedImage) => void;
  /**
   * Diameter from which the other measures follow: 100 gives a radius of 50, a 50 glyph, an edit
   * button of 25 and a pencil of 15.
   */
  size?: number;
  editable?: boolean;
  placeholderUri?: string;
};

export function ProfileImage({ imageUri, onImageSelect, size = 100, editable = false, placeholderUri }: ProfileImageProps) {
  // Called on every render, even when not editable, because hooks may not be conditional; only the
  // edit button uses the returned function.
  const pick = usePickImage({
    multiple: false,
    setFile: (image) => {
      // A result without a uri is dropped, so the caller always receives a non-empty one.
      if (image?.uri) onImageSelect?.(image.uri, image);
    },
  });
  // Uses `||` rather than `??` so that an empty `imageUri` also falls through to the placeholder.
  // If both are empty the glyph is drawn.
  const source = imageUri || placeholderUri;
  const round = { width: size, height: size, borderRadius: size / 2 };
  const button = size / 4;
  return (
    <View style={{ width: size, height: size }}>
      {source ? (
        <Image testID="profile-image" accessibilityLabel="Profile picture" source={{ uri: source }} style={round} />
      ) : (
        <View testID="profile-image-placeholder" accessibilityLabel="No profile picture" role="img" style={[round, styles.empty]}>
          <Ionicons name="person" size={size / 2} color={colors.ink400} />
        </View>
      )}
      {editable ? (
        <TouchableOpacity
          testID="profile-image-edit"
          accessibilityLabel="Change profile picture"
          accessibilityRole="button"
          onPress={pick}
          style={[styles.edit, { width: button, height: button, borderRadius: button / 2 }]}
        >
          <Ionicons name="pencil" size={size * 0.15} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ProfileImage;

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.ink200, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', right: 0, bottom: 0, backgroundColor: colors.blue500, alignItems: 'center', justifyContent: 'center' },
});
