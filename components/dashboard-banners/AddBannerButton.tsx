/*
 * Draws a round add button, placed absolutely so it floats over its parent's bottom right corner
 * without taking layout space; it keeps no state and passes presses to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { MyTouchableOpacity, theme, tw } from '@/ui-kit';

/** The floating circular add button. */
export function AddBannerButton({ onPress }: { onPress: () => void }) {
  return (
    <MyTouchableOpacity
      testID="add-banner"
      accessibilityLabel="Add new banner"
      accessibilityRole="button"
      onPress={onPress}
      style={tw`absolute right-5 bottom-6 w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`}
    >
      <MaterialIcons name="add" size={30} color={theme.colors.white} />
    </MyTouchableOpacity>
  );
}
