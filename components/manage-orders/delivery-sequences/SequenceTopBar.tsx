/*
 * Draws the bar above the sequence: a back arrow, then one dropdown for the slot and one for whose
 * orders are shown. Both dropdowns are controlled: the current values come in as props, and a
 * choice takes effect only once the parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { BottomDropdown, MyTouchableOpacity, tw, colors } from '@/ui-kit';
import type { DropdownOption, DropdownValue } from '@/ui-kit/BottomDropdown';

type Props = {
  onBack: () => void;
  slotOptions: DropdownOption[];
  /**
   * Slot ids are text here: `SlotSequence` passes 12 as "12", while `view` below stays a number.
   */
  slotValue: string;
  onSlotChange: (value: DropdownValue) => void;
  viewOptions: DropdownOption[];
  view: number;
  /**
   * Hands on the dropdown's raw value; `SlotSequence` turns it into a number before storing it as
   * the view.
   */
  onViewChange: (value: DropdownValue) => void;
};

export function SequenceTopBar({ onBack, slotOptions, slotValue, onSlotChange, viewOptions, view, onViewChange }: Props) {
  return (
    <View style={tw`flex-row items-center px-2 pt-3 pb-2 bg-white border-b border-ink200`}>
      <MyTouchableOpacity
        testID="delivery-sequences-back"
        accessibilityLabel="Go back"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onBack}
        style={tw`w-10 h-10 items-center justify-center`}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.ink700} />
      </MyTouchableOpacity>
      <BottomDropdown
        testID="delivery-sequences-slot"
        accessibilityLabel="Select Slot"
        label="Select Slot"
        placeholder="Select slot"
        options={slotOptions}
        value={slotValue}
        onValueChange={onSlotChange}
        style={tw`flex-1 mx-1`}
      />
      <BottomDropdown
        testID="delivery-sequences-view"
        accessibilityLabel="Select User"
        label="Select User"
        placeholder="Select user"
        options={viewOptions}
        value={view}
        onValueChange={onViewChange}
        style={tw`flex-1 ml-1`}
      />
    </View>
  );
}
