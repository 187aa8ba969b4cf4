/*
 * A checkbox row for the exclusive mark of a coupon, controlled by its parent: a press calls
 * `onToggle`, and the tick follows `checked`.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/** The "Exclusive Apply" row: a small box that shows a tick while set. */
export function ExclusiveApplyRow({ checked, onToggle }: { checked: boolean; onToggle: () => void }) {
  // Nothing is toggled locally, so the parent must flip the value and pass it back. The box keeps
  // its size when unticked because its width and height are fixed.
  return (
    <MyTouchableOpacity
      testID="coupon-exclusive-row"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={tw`flex-row items-center mb-4`}
    >
      <View
        style={[
          tw`w-5 h-5 rounded border-2 items-center justify-center mr-3`,
          { borderColor: checked ? theme.colors.brand500 : theme.colors.gray400, backgroundColor: checked ? theme.colors.brand500 : theme.colors.white1 },
        ]}
      >
        {checked ? <MyText style={[tw`text-xs`, { color: theme.colors.white1 }]}>✓</MyText> : null}
      </View>
      <MyText style={tw`flex-1 text-sm text-ink700`}>Exclusive coupon (cannot be combined with other coupons)</MyText>
    </MyTouchableOpacity>
  );
}
