import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

/** Where the round add button sits; exported for screens that wrap it (e.g. in a fade). */
export const FLOATING_ADD_POSITION = tw`absolute bottom-6 right-6`;

/**
 * The round "+" button at the bottom right of a list screen. `placed={false}` leaves the
 * positioning to a wrapper that carries `FLOATING_ADD_POSITION` itself.
 */
export function FloatingAddButton({
  testID,
  accessibilityLabel = testID,
  onPress,
  placed = true,
}: {
  testID: string;
  /** What a screen reader says; the test id when the screen gives none. */
  accessibilityLabel?: string;
  onPress: () => void;
  placed?: boolean;
}) {
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[placed && FLOATING_ADD_POSITION, tw`w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`]}
    >
      <MaterialIcons name="add" size={28} color={colors.white} />
    </MyTouchableOpacity>
  );
}
