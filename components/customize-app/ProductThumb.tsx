import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { theme, tw } from '@/ui-kit';

/** A product's first image as a small square, or a placeholder glyph when it has none. */
export function ProductThumb({ images, size = 44 }: { images?: string[]; size?: number }) {
  const uri = images?.[0];
  // Decorative: the row beside it names the product.
  if (uri) return <Image source={{ uri }} accessibilityLabel="" style={[tw`rounded-md bg-ink100`, { width: size, height: size }]} contentFit="cover" />;
  return (
    <View aria-hidden style={[tw`rounded-md bg-ink100 items-center justify-center`, { width: size, height: size }]}>
      <MaterialIcons name="image" size={size * 0.5} color={theme.colors.gray4} />
    </View>
  );
}
