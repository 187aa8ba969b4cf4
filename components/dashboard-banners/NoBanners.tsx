/*
 * Draws a fixed message with no props, state or button of its own; the "button above" in its text
 * has to come from the screen that renders it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

export function NoBanners() {
  return (
    <View style={tw`items-center py-12`} testID="no-banners">
      <MaterialIcons name="image" size={56} color={theme.colors.gray400} />
      <MyText weight="semibold" style={tw`text-lg text-ink700 mt-3`}>
        No Banners Yet
      </MyText>
      <MyText style={tw`text-sm text-ink500 mt-1 text-center`}>Start by creating your first banner using the button above.</MyText>
    </View>
  );
}
