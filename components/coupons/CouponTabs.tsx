import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TabViewWrapper, tw } from '@/ui-kit';

import { GeneralTab } from './GeneralTab';
import { ReservedTab } from './ReservedTab';

const ROUTES = [
  { key: 'general', title: 'General' },
  { key: 'reserved', title: 'Reserved' },
];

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
        options={{ general: { testID: 'coupons-tab-general' }, reserved: { testID: 'coupons-tab-reserved' } }}
      />
    </View>
  );
}
