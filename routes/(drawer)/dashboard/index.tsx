/*
 * Shows the quick-action tiles and the grouped menu sections, both built from dashboardItems.
 * Tiles and rows share one badge lookup and one press handler, so an item behaves alike in either
 * place. The measured row width sets the tile width, which in turn sets the label size common to
 * the tiles.
 */
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MenuRow } from '@/components/dashboard/MenuRow';
import { MenuSection } from '@/components/dashboard/MenuSection';
import { QuickActionTile } from '@/components/dashboard/QuickActionTile';
import { useEssentialsQuery } from '@/components/dashboard/queries';
import { useFittedLabelSize } from '@/components/dashboard/useFittedLabelSize';
import { DASHBOARD_GROUPS, dashboardItems, type DashboardItem } from '@/components/sections';
import { setNavigationTarget } from '@/services/navigationTarget';
import { MyText, tw } from '@/ui-kit';

/**
 * The 9 subtracted in tileWidth depends on this gap: three gaps of 12 make 36, or 9 for each of
 * four tiles. Change both together.
 */
const TILE_GAP = 12;
// The tile's padding on either side of its label.
const TILE_PADDING = 8;
const QUICK = dashboardItems('quick');
/**
 * Built once at module level, so the label-size hook gets the same array on every render.
 */
const QUICK_TITLES = QUICK.map((item) => item.title);

export default function Dashboard() {
  const router = useRouter();
  // The only server data here; while it loads or after a failure the badge is simply absent.
  const essentials = useEssentialsQuery();
  // Zero means not yet measured; the tiles use a percentage width until onLayout reports the real
  // one.
  const [rowWidth, setRowWidth] = useState(0);

  const badgeOf = (item: DashboardItem) => (item.badge ? essentials.data?.[item.badge] : undefined);
  const handlePress = (item: DashboardItem) => {
    if (item.hubTarget) {
      // The target must be stored before the push, because the hub reads it when it gains focus
      // and then opens the target screen.
      setNavigationTarget(item.hubTarget);
      router.push('/(drawer)/manage-orders');
      return;
    }
    router.push(item.route as never);
  };
  // Four tiles and three gaps fill a row.
  const tileWidth = rowWidth > 0 ? rowWidth / 4 - 9 : '22%';
  // A row of 360 gives tiles of 360 / 4 - 9 = 81, leaving 81 - 16 - 1 = 64 for the label. Before
  // measurement the width is a string, so 0 is passed.
  const label = useFittedLabelSize(QUICK_TITLES, typeof tileWidth === 'number' ? tileWidth - 2 * TILE_PADDING - 1 : 0);

  return (
    <ScrollView testID="dashboard-scroll" style={tw`flex-1 bg-ink50`} contentContainerStyle={tw`p-4 pb-10`} showsVerticalScrollIndicator={false}>
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
        Quick Actions
      </MyText>
      <View style={[tw`flex-row flex-wrap`, { gap: TILE_GAP }]} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
        {QUICK.map((item) => (
          <QuickActionTile
            key={item.key}
            item={item}
            badgeCount={badgeOf(item)}
            width={tileWidth}
            labelSize={label.size}
            onPress={() => handlePress(item)}
          />
        ))}
        {label.probe}
      </View>
      {DASHBOARD_GROUPS.map((group) => {
        const items = dashboardItems(group.key);
        // A group without items is dropped whole, so no section title stands over an empty body.
        if (items.length === 0) return null;
        return (
          <MenuSection key={group.key} title={group.title} icon={group.icon}>
            {items.map((item) => (
              <MenuRow key={item.key} item={item} badgeCount={badgeOf(item)} onPress={() => handlePress(item)} />
            ))}
          </MenuSection>
        );
      })}
    </ScrollView>
  );
}
