/*
 * Draws the red "Suspended" mark; it has no condition of its own, so callers render it just for
 * suspended customers.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

export function SuspendedChip() {
  return (
    <View testID="suspended-chip" style={tw`ml-2 px-2 py-0.5 rounded-full bg-red100`}>
      <MyText weight="semibold" style={tw`text-xs text-red700`}>
        Suspended
      </MyText>
    </View>
  );
}
