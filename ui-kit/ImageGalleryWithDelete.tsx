/*
 * An image grid in which each tile has a delete badge. It borrows the rows, styles and default
 * width of ImageGallery, so changes there show here too. The caller owns the list: a press on a
 * badge asks for confirmation, and only then does setImageUrls receive a shortened copy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Alert } from './alert';
import { DEFAULT_TILE_WIDTH, galleryStyles, toRows } from './ImageGallery';
import { pictureName } from './accessibility';
import { ImageViewerURI } from './ImageViewerURI';
import { colors } from './colors';

export type ImageGalleryWithDeleteProps = {
  imageUrls: string[];
  /**
   * Gets the complete remaining list, not the removed address, and the tiles change only when the
   * caller passes that list back in.
   */
  setImageUrls: (urls: string[]) => void;
  imageHeight?: number;
  imageWidth?: number;
  columns?: number;
  /** What the pictures show; each tile is read as this name with its place among them. */
  accessibilityLabel?: string;
};

export function ImageGalleryWithDelete({
  imageUrls,
  setImageUrls,
  imageHeight = 150,
  imageWidth = DEFAULT_TILE_WIDTH,
  columns = 3,
  accessibilityLabel = 'Image',
}: ImageGalleryWithDeleteProps) {
  // Deleting the last picture makes the whole grid disappear, since an empty list draws nothing.
  if (!imageUrls || imageUrls.length === 0) return null;

  // By position, so an equal address elsewhere in the list stays.
  const handleDelete = (index: number) => {
    // `index` is the position in the whole list, as toRows carries it through: in 3 columns the
    // first tile of the second row is 3. Filtering builds a new array, so the caller's own is not
    // changed in place; Cancel has no handler and leaves the list alone.
    Alert.alert('Delete Image', 'Are you sure you want to delete this image?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => setImageUrls(imageUrls.filter((_, i) => i !== index)) },
    ]);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={galleryStyles.grid}>
      {toRows(imageUrls, Math.max(1, columns)).map((row, r) => (
        <View key={r} style={galleryStyles.row}>
          {row.map(({ item, index }) => (
            <View key={index} style={[galleryStyles.tile, { width: imageWidth, height: imageHeight }]}>
              <ImageViewerURI uri={item} accessibilityLabel={pictureName(accessibilityLabel, index, imageUrls.length)} style={galleryStyles.fill} />
              <TouchableOpacity
                testID={`delete-image-${index}`}
                accessibilityLabel={`Delete ${pictureName(accessibilityLabel, index, imageUrls.length)}`}
                accessibilityRole="button"
                onPress={() => handleDelete(index)}
                style={styles.badge}
              >
                <Ionicons name="close-circle" size={24} color={colors.alarmRed} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default ImageGalleryWithDelete;

/**
 * Placed over the tile's top right corner, above the picture.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4, backgroundColor: colors.veil80, borderRadius: 12 },
});
