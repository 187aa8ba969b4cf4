import React, { useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { TabViewWrapper, tw } from '@/ui-kit';

import { GeneralTab } from './GeneralTab';
import { ReservedTab } from './ReservedTab';

const ROUTES = [
  { key: 'general', title: 'General' },
  { key: 'reserved', title: 'Reserved' },
];

const NO_TEXT_SELECTION = Platform.OS === 'web' ? ({ userSelect: 'none' } as const) : undefined;

function renderScene({ route }: { route: { key: string } }) {
  return route.key === 'reserved' ? <ReservedTab /> : <GeneralTab />;
}

/** The two swipeable tabs; a tab is built the first time it shows and then stays. */
export function CouponTabs() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <View style={tw`flex-1`} testID="coupons-tabs">
      <TabViewWrapper
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        // A mouse drag across the cards swipes the tabs instead of selecting their text.
        pagerStyle={NO_TEXT_SELECTION}
        options={{ general: { testID: 'coupons-tab-general' }, reserved: { testID: 'coupons-tab-reserved' } }}
      />
    </View>
  );
}
