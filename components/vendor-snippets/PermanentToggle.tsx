/*
 * Draws a labelled checkbox built from a touchable, with a hint under it. The value lives with the
 * owner: a tap asks for the opposite through onChange, and the tick moves once the new value comes
 * back as a prop.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, tw } from '@/ui-kit';

/** "Is Permanent?": a square box with its caption; a tap on either flips it. */
export function PermanentToggle({ value, onChange }: { value: boolean; onChange: (next: boolean) => void }) {
  // The box is a plain view, so the role and checked state are set by hand for screen readers. The
  // hint sits outside the touchable and doesn't react to taps.
  return (
    <View style={tw`mb-4`}>
      <MyTouchableOpacity
        testID="snippet-permanent-toggle"
        accessibilityLabel="Is Permanent?"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChange(!value)}
        style={tw`flex-row items-center`}
      >
        <View
          style={tw`w-6 h-6 mr-2 rounded border-2 items-center justify-center ${value ? 'border-brand500 bg-brand500' : 'border-ink400 bg-white'}`}
        >
          {value ? <MyText style={tw`text-white text-sm`}>✓</MyText> : null}
        </View>
        <MyText weight="semibold" style={tw`text-sm text-ink700`}>
          Is Permanent?
        </MyText>
      </MyTouchableOpacity>
      <MyText style={tw`text-xs text-ink500 mt-1`}>Check if this snippet is permanent and not tied to a specific delivery slot</MyText>
    </View>
  );
}
