import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

/** Where the round add button sits; exported for screens that wrap it (e.g. in a fade). */
export const FLOATING_ADD_POSITION = tw`absolute bottom-6 right-6`;

/**
 * The round "+" button at the bottom right of a list screen. `placed={false}` leaves the
 * positioning to a wrapper that carries `FLOATING_ADD_POSITION` itself; `icon` serves a screen
 * whose round button does something else (slot details' pencil).
 */
export function FloatingAddButton({
  testID,
  accessibilityLabel = 'Add',
  onPress,
  placed = true,
  icon = 'add',
}: {
  testID: string;
  /** What a screen reader says: what the button does ("Add slot"). */
  accessibilityLabel?: string;
  onPress: () => void;
  placed?: boolean;
  icon?: React.ComponentProps<typeof MaterialIcons>['name'];
}) {
  return (
    <MyTouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[placed && FLOATING_ADD_POSITION, tw`w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`]}
    >
      <MaterialIcons name={icon} size={28} color={colors.white} />
    </MyTouchableOpacity>
  );
}
