/*
 * Draws a round button pinned to the bottom right corner of its container; the caller decides
 * whether it is enabled and what a press does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import { colors, MyTouchableOpacity, tw } from '@/ui-kit';

/** The floating rebalance button: grey and half transparent while it cannot send. */
export function RebalanceButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // One flag drives everything: disabled blocks presses, the two accessibility props announce that
  // state, and colour and opacity show it.
  return (
    <MyTouchableOpacity
      testID="rebalance-button"
      accessibilityLabel="Rebalance selected slots"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[tw`absolute bottom-6 right-6 w-14 h-14 rounded-full items-center justify-center shadow-lg ${enabled ? 'bg-brand500' : 'bg-ink400'}`, { opacity: enabled ? 1 : 0.5 }]}
    >
      <MaterialIcons name="refresh" size={28} color={colors.white} />
    </MyTouchableOpacity>
  );
}
