/*
 * Draws one dashboard item as a compact tile with an icon, a title and an optional count. Unlike
 * MenuRow it leaves out the description, and the caller sets its width and label size to suit the
 * grid.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { DashboardItem } from '@/components/sections';
import { MyText, tw } from '@/ui-kit';

import { CountBadge, hasBadge } from './CountBadge';

export function QuickActionTile({
  item,
  badgeCount,
  width,
  labelSize,
  onPress,
}: {
  item: DashboardItem;
  badgeCount?: number;
  width: number | `${number}%`;
  /** Small enough that the title's longest word fits the tile. */
  labelSize: number;
  onPress: () => void;
}) {
  // The line height follows the label size: 12 gives 16.2, rounded to 16. The badge is positioned
  // absolutely against the icon box, so showing or hiding it never moves the icon or the title.
  return (
    <Pressable
      onPress={onPress}
      testID={item.testID}
      accessibilityRole="button"
      style={({ pressed }) => [tw`items-center rounded-xl p-2`, tw.style(pressed ? 'bg-ink100' : 'bg-white'), { width }]}
    >
      <View style={[tw`items-center justify-center rounded-lg`, { width: 40, height: 40, backgroundColor: tw.color(item.iconBg) }]}>
        <MaterialIcons name={item.icon} size={20} color={tw.color(item.iconColor)} />
        {hasBadge(badgeCount) ? (
          <CountBadge count={badgeCount} style={{ position: 'absolute', top: -6, right: -6 }} testID="dashboard-badge" />
        ) : null}
      </View>
      <MyText weight="bold" numberOfLines={2} style={[tw`text-xs text-center mt-2`, { fontSize: labelSize, lineHeight: Math.round(labelSize * 1.35) }]}>
        {item.title}
      </MyText>
    </Pressable>
  );
}
