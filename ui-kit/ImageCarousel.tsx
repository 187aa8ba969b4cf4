/*
 * A horizontal, paged strip of pictures with optional dots below it. Scrolling feeds the offset to
 * handleScroll, which turns it into a page number, and that number decides which dot is
 * highlighted. Nothing is drawn for a missing or empty list.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pictureName } from './accessibility';
import { ImageViewerURI } from './ImageViewerURI';
import { theme } from './theme';
import { colors } from './colors';

/**
 * Read once when the module loads, so this default does not follow later changes of the window
 * size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ImageCarouselProps = {
  urls?: string[] | null;
  imageHeight?: number;
  imageWidth?: number;
  showPaginationDots?: boolean;
  /** What the pictures show; each page is read as this name with its place among them. */
  accessibilityLabel?: string;
};

export function ImageCarousel({
  urls,
  imageHeight = 400,
  imageWidth = WINDOW_WIDTH,
  showPaginationDots = true,
  accessibilityLabel = 'Image',
}: ImageCarouselProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // when urls goes from empty to filled.
  const [page, setPage] = useState(0);
  if (!urls || urls.length === 0) return null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins, so the dot changes halfway through a swipe: with a width of 400,
    // offset 590 gives 1 and offset 600 gives 2. The divisor must be the width the pages are drawn
    // with.
    setPage(Math.round(event.nativeEvent.contentOffset.x / imageWidth));
  };

  return (
    <View>
      <View style={[styles.box, { height: imageHeight }]}>
        <FlatList
          testID="image-carousel"
          data={urls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={{ width: imageWidth, height: imageHeight }}>
              <ImageViewerURI
                uri={item}
                accessibilityLabel={pictureName(accessibilityLabel, index, urls.length)}
                style={{ width: imageWidth, height: imageHeight }}
              />
            </View>
          )}
        />
      </View>
      {showPaginationDots ? (
        <View style={styles.dots}>
          {urls.map((_, i) => (
            <View
              key={i}
              testID={`carousel-dot-${i}`}
              accessibilityState={{ selected: i === page }}
              style={[styles.dot, { backgroundColor: i === page ? theme.colors.brand500 : colors.silver }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ImageCarousel;

/**
 * overflow "hidden" clips the pages to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.ink200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
