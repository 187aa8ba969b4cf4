/*
 * A form's grid of square picture tiles, ending in a tile that adds another. Existing pictures
 * come first and newly added ones follow, and both are numbered as one sequence. Adding and
 * removing only call back to the caller; the grid changes when new lists arrive through props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pictureName } from './accessibility';
import { MyText } from './MyText';
import { colors } from './colors';

export type ImageUploaderProps = {
  images: { uri: string }[];
  existingImageUrls?: string[];
  onAddImage: () => void;
  onRemoveImage: (uri: string) => void;
  /**
   * Optional, but the remove badge is drawn on existing pictures either way; without this callback
   * a press on it does nothing.
   */
  onRemoveExistingImage?: (url: string) => void;
  /**
   * When false, one picture from either list is enough to block adding.
   */
  allowMultiple?: boolean;
  /** What the pictures are of; each tile is read as this name with its place among them. */
  accessibilityLabel?: string;
};

/**
 * One picture with its remove badge. The name labels the picture and, after "Remove", the badge,
 * so a screen reader can tell the badges apart.
 */
function Tile({ uri, onRemove, testID, name }: { uri: string; onRemove: () => void; testID: string; name: string }) {
  return (
    <View style={styles.cell}>
      <View style={styles.square}>
        <Image source={{ uri }} accessibilityLabel={name} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
        <TouchableOpacity testID={testID} accessibilityLabel={`Remove ${name}`} accessibilityRole="button" onPress={onRemove} style={styles.badge}>
          <MaterialIcons name="close" size={16} color={colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The form's image tiles; the caller owns both lists and changes them through the callbacks. */
export function ImageUploader({
  images,
  existingImageUrls = [],
  onAddImage,
  onRemoveImage,
  onRemoveExistingImage,
  allowMultiple = true,
  accessibilityLabel = 'Image',
}: ImageUploaderProps) {
  const count = images.length + existingImageUrls.length;
  // `i` counts across both lists, so new pictures are offset by the number of existing ones: with
  // 2 existing, the first new one has index 2 of a count of 3. The test ids start at 0 in each
  // list.
  const name = (i: number) => pictureName(accessibilityLabel, i, count);
  // The add tile stays in place when full, but is disabled and shows the reason instead of the
  // plus sign. Removing the picture enables it again once the caller updates its list.
  const full = !allowMultiple && count >= 1;
  return (
    <View style={styles.grid}>
      {existingImageUrls.map((url, i) => (
        <Tile key={`existing-${i}`} uri={url} name={name(i)} testID={`remove-existing-image-${i}`} onRemove={() => onRemoveExistingImage?.(url)} />
      ))}
      {images.map((image, i) => (
        <Tile key={`new-${i}`} uri={image.uri} name={name(existingImageUrls.length + i)} testID={`remove-new-image-${i}`} onRemove={() => onRemoveImage(image.uri)} />
      ))}
      <View style={styles.cell}>
        <TouchableOpacity
          testID="add-image"
          accessibilityLabel={full ? 'Only one image allowed' : 'Add image'}
          accessibilityRole="button"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={onAddImage}
          style={[styles.square, styles.add]}
        >
          {full ? (
            <View style={styles.fullVeil}>
              <MyText style={styles.fullText}>Only one image allowed</MyText>
            </View>
          ) : (
            <MaterialIcons name="add" size={32} color={colors.black} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default ImageUploader;

/**
 * Cells a third wide wrap after three. The gap is padding inside the cell, so it does not add to
 * that width, and aspectRatio 1 derives the tile's height from what is left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  cell: { width: '33.333%', paddingHorizontal: 4, marginBottom: 8 },
  square: { width: '100%', aspectRatio: 1, borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.red500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: colors.mist75, alignItems: 'center', justifyContent: 'center' },
  fullVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.veil70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  fullText: { color: colors.ink500, textAlign: 'center', fontSize: 12 },
});
