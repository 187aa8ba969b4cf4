/*
 * Draws a round icon button pinned to the bottom right corner of its parent and passes presses to
 * the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

type Props = { icon: React.ComponentProps<typeof MaterialIcons>['name']; onPress: () => void; testID: string; accessibilityLabel?: string };

/** The section's floating circular button, bottom right. */
export function RoundFab({ icon, onPress, testID, accessibilityLabel }: Props) {
  // Without a label, screen readers get the `testID`, so that text should be readable too. An
  // empty label is kept, as `??` replaces only null and undefined.
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      onPress={onPress}
      style={tw`absolute bottom-6 right-6 w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`}
    >
      <MaterialIcons name={icon} size={26} color={colors.white} />
    </MyTouchableOpacity>
  );
}
