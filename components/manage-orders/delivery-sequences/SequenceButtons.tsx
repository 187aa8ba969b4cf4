/*
 * Provides the two round buttons that float over the sequence: one opens a sheet of targets for
 * the selected orders, the other saves a dropped order. Neither keeps state of its own; the parent
 * decides when each is mounted and disabled, and receives the press through a callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { BottomDropdown, MyTouchableOpacity, tw, colors } from '@/ui-kit';
import type { DropdownOption, DropdownTriggerProps } from '@/ui-kit/BottomDropdown';

/**
 * `BottomDropdown` renders this as its trigger and supplies both props. It stays at module level
 * so its identity is the same on each render; a component defined inside `AssignButton` would be
 * remounted every time.
 */
function AssignTrigger({ onPress, disabled }: DropdownTriggerProps) {
  return (
    <MyTouchableOpacity
      testID="assign-orders-button"
      accessibilityLabel="Assign To"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[tw`w-14 h-14 rounded-full bg-brand500 items-center justify-center shadow-lg`, disabled ? { opacity: 0.5 } : null]}
    >
      <MaterialIcons name="person-add-alt-1" size={26} color={colors.white} />
    </MyTouchableOpacity>
  );
}

/**
 * `target` is a number taken from the chosen option; the sequence's `assign` treats the value
 * `NONE` as a request to unassign.
 */
type AssignProps = { options: DropdownOption[]; disabled: boolean; onAssign: (target: number) => void };

/** The circular "Assign To" button at the bottom right; its sheet marks no option as chosen. */
export function AssignButton({ options, disabled, onAssign }: AssignProps) {
  // Option values may arrive as text, so "7" becomes 7 before `onAssign` sees it. Every option
  // therefore needs a numeric value, or the target would be NaN.
  return (
    <View style={tw`absolute right-5 bottom-6`}>
      <BottomDropdown
        label="Assign To"
        options={options}
        value={null}
        disabled={disabled}
        onValueChange={(value) => onAssign(Number(value))}
        triggerComponent={AssignTrigger}
      />
    </View>
  );
}

/**
 * `onSave` carries no ids: the dropped order is held by the screen's hook, not by this button.
 */
type SaveProps = { disabled: boolean; onSave: () => void };

/** The circular save button at the bottom left, shown while a dropped order is unsaved. */
export function SaveSequenceButton({ disabled, onSave }: SaveProps) {
  return (
    <View style={tw`absolute left-5 bottom-6`}>
      <MyTouchableOpacity
        testID="save-sequence-button"
        accessibilityLabel="Save sequence"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSave}
        style={[tw`w-14 h-14 rounded-full bg-green600 items-center justify-center shadow-lg`, disabled ? { opacity: 0.5 } : null]}
      >
        <MaterialIcons name="save" size={26} color={colors.white} />
      </MyTouchableOpacity>
    </View>
  );
}
