/*
 * A grid of equal picture tiles, built row by row from a list of addresses. The row splitting,
 * default tile width and styles are exported so that another grid can share the same layout.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { pictureName } from './accessibility';
import { ImageViewerURI } from './ImageViewerURI';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A third of the window less the tile's margin of 4 on either side: a window 390 wide gives 130 -
 * 8 = 122.
 */
export const DEFAULT_TILE_WIDTH = WINDOW_WIDTH / 3 - 8;

export type ImageGalleryProps = {
  urls?: string[] | null;
  imageHeight?: number;
  imageWidth?: number;
  columns?: number;
  /** What the pictures show; each tile is read as this name with its place among them. */
  accessibilityLabel?: string;
};

/** Splits a list into rows of `columns`; the grid draws rows so it can sit inside a screen's scroll view. */
export function toRows<T>(items: T[], columns: number): { item: T; index: number }[][] {
  // Each item keeps its index in the whole list, which the tiles need for keys and names. Five
  // items in 3 columns give rows with indexes 0, 1, 2 and 3, 4. `columns` must not be 0: the
  // remainder would be NaN, no row would be opened and the push would throw. The gallery therefore
  // passes at least 1.
  const rows: { item: T; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });
  return rows;
}

export function ImageGallery({
  urls,
  imageHeight = 150,
  imageWidth = DEFAULT_TILE_WIDTH,
  columns = 3,
  accessibilityLabel = 'Image',
}: ImageGalleryProps) {
  if (!urls || urls.length === 0) return null;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
      {toRows(urls, Math.max(1, columns)).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ item, index }) => (
            <View key={index} style={[styles.tile, { width: imageWidth, height: imageHeight }]}>
              <ImageViewerURI uri={item} accessibilityLabel={pictureName(accessibilityLabel, index, urls.length)} style={styles.fill} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export default ImageGallery;

export const galleryStyles = StyleSheet.create({
  grid: { paddingHorizontal: 8 },
  row: { flexDirection: 'row' },
  tile: { margin: 4, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
const styles = galleryStyles;
