/*
 * Draws a titled group: a heading with an icon, then a white card around whatever rows the caller
 * passes as children.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

import type { GlyphName } from '@/components/sections';

/**
 * The card's overflow-hidden clips the children to its rounded corners, so the background of a
 * pressed first or last row does not stick out.
 */
export function MenuSection({ title, icon, children }: { title: string; icon: GlyphName; children: React.ReactNode }) {
  return (
    <View style={tw`mt-6`}>
      <View style={tw`flex-row items-center mb-2`}>
        <View style={[tw`items-center justify-center rounded-lg bg-ink200`, { width: 32, height: 32 }]}>
          <MaterialIcons name={icon} size={18} color={theme.colors.gray600} />
        </View>
        <MyText weight="bold" style={tw`text-base ml-2 text-ink900`}>
          {title}
        </MyText>
      </View>
      <View style={tw`bg-white rounded-2xl overflow-hidden`}>{children}</View>
    </View>
  );
}
