/*
 * Draws one dashboard item as a full-width row with icon, title, description and chevron. All
 * text, colours and the test id come from the item, while the press action and the count are
 * passed separately, so the row itself knows nothing about navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { DashboardItem } from '@/components/sections';
import { MyText, tw } from '@/ui-kit';

import { CountBadge, hasBadge } from './CountBadge';

/**
 * badgeCount may be left out: hasBadge turns down both undefined and 0, and as a type guard it
 * narrows the value to the number that CountBadge requires.
 */
export function MenuRow({ item, badgeCount, onPress }: { item: DashboardItem; badgeCount?: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      testID={item.testID}
      accessibilityRole="button"
      style={({ pressed }) => [tw`flex-row items-center px-3 py-3 rounded-xl`, tw.style(pressed ? 'bg-ink100' : 'bg-white')]}
    >
      <View style={[tw`items-center justify-center rounded-xl`, { width: 48, height: 48, backgroundColor: tw.color(item.iconBg) }]}>
        <MaterialIcons name={item.icon} size={24} color={tw.color(item.iconColor)} />
      </View>
      <View style={tw`flex-1 ml-3`}>
        <MyText weight="bold" style={tw`text-base text-ink900`}>
          {item.title}
        </MyText>
        <MyText style={tw`text-xs text-ink500 mt-0.5`}>{item.description}</MyText>
      </View>
      {hasBadge(badgeCount) ? <CountBadge count={badgeCount} style={tw`mr-2`} testID="dashboard-badge" /> : null}
      <MaterialIcons name="chevron-right" size={24} color={tw.color('ink300')} />
    </Pressable>
  );
}
