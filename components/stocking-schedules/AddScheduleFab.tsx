/*
 * Draws a round add button pinned to the bottom right of its parent and passes presses to the
 * caller. Being absolutely positioned, it takes no layout space and overlaps the content there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

export function AddScheduleFab({ onPress }: { onPress: () => void }) {
  return (
    <MyTouchableOpacity
      testID="add-schedule-fab"
      accessibilityLabel="add-schedule-fab"
      onPress={onPress}
      style={tw`absolute bottom-6 right-6 w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`}
    >
      <MaterialIcons name="add" size={28} color={colors.white} />
    </MyTouchableOpacity>
  );
}
