import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui-kit/colors';

/** What the drawer's place shows while the session or the drawer's code is on its way. */
export function DrawerLoading() {
  return (
    <View style={{ flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' }} testID="drawer-gate-loading">
      <ActivityIndicator size="large" color={colors.blue500} />
    </View>
  );
}
