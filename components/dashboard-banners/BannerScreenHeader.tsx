/*
 * Draws a stateless row whose arrow hands the press straight to the caller's onBack, so where
 * "back" leads is decided by the screen that renders it and not here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/** The row above a banner form: a back arrow and the screen's title. */
export function BannerScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={tw`flex-row items-center mb-4`}>
      <MyTouchableOpacity testID="banner-back" accessibilityLabel="Go back" onPress={onBack} style={tw`p-1 mr-2`}>
        <MaterialIcons name="arrow-back" size={24} color={theme.colors.gray800} />
      </MyTouchableOpacity>
      <MyText weight="bold" style={tw`text-xl text-ink900`}>
        {title}
      </MyText>
    </View>
  );
}
