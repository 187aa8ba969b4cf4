/*
 * Offers the actions for one slot in a bottom sheet: switching its full-capacity mark, replicating
 * it, or cancelling. It holds no state, so the mark, the pending flag and the open state come from
 * the caller and change only there. The toggle leaves the sheet open and shows spinners while it
 * runs, whereas replicating closes the sheet at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { BottomDialog, Checkbox, MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { SlotListRow } from './types';

type Props = {
  /**
   * Only the id and the mark are read here, so a caller needs no complete list row.
   */
  slot: Pick<SlotListRow, 'id' | 'isCapacityFull'>;
  open: boolean;
  onClose: () => void;
  onReplicate: () => void;
  /** The slot's toggle is under way (also one started before the sheet was last opened). */
  pending: boolean;
  /**
   * Asks for the mark to be switched. The caller decides when the sheet closes afterwards;
   * `SlotCard` does so once the toggle has succeeded.
   */
  onToggle: () => void;
};

export function SlotActionsSheet({ slot, open, onClose, onReplicate, pending, onToggle }: Props) {
  // Shared by the row and its checkbox, so a press on either one does the same thing. The check on
  // `pending` covers both ways in and keeps a second toggle from starting, which would switch the
  // mark back.
  const handleToggle = () => {
    if (!pending) onToggle();
  };

  return (
    <BottomDialog open={open} onClose={onClose}>
      <View testID={`slot-actions-${slot.id}`}>
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>{`Slot #${slot.id} Actions`}</MyText>
        <MyTouchableOpacity
          testID="slot-capacity-toggle"
          accessibilityRole="button"
          disabled={pending}
          onPress={handleToggle}
          style={tw`flex-row items-center py-3 border-b border-ink100`}
        >
          <View style={tw`w-10 h-10 rounded-full bg-red50 items-center justify-center mr-3`}>
            {pending ? <ActivityIndicator size="small" color={theme.colors.red600} /> : <MaterialIcons name="block" size={22} color={theme.colors.red600} />}
          </View>
          <View style={tw`flex-1`}>
            <MyText weight="semibold" style={tw`text-base text-ink900`}>
              Mark as Full Capacity
            </MyText>
            <MyText style={tw`text-xs text-ink500`}>{slot.isCapacityFull ? 'Slot is hidden from users' : 'Hidden from users when full'}</MyText>
          </View>
          {pending ? (
            <ActivityIndicator size="small" color={theme.colors.brand500} testID="slot-capacity-pending" />
          ) : (
            <Checkbox checked={slot.isCapacityFull} onPress={handleToggle} testID="slot-capacity-checkbox" />
          )}
        </MyTouchableOpacity>
        <MyTouchableOpacity
          testID="slot-replicate"
          accessibilityRole="button"
          onPress={() => {
            // The sheet has to be closed here, because `onReplicate` in `SlotCard` only passes the
            // slot's id on and would leave it open.
            onClose();
            onReplicate();
          }}
          style={tw`flex-row items-center py-3 border-b border-ink100`}
        >
          <View style={tw`w-10 h-10 rounded-full bg-blue3 items-center justify-center mr-3`}>
            <MaterialIcons name="content-copy" size={20} color={theme.colors.brand600} />
          </View>
          <MyText weight="semibold" style={tw`text-base text-ink900`}>
            Replicate Slot
          </MyText>
        </MyTouchableOpacity>
        <MyTouchableOpacity testID="slot-actions-cancel" accessibilityRole="button" onPress={onClose} style={tw`py-3 items-center`}>
          <MyText weight="semibold" style={tw`text-base text-ink600`}>
            Cancel
          </MyText>
        </MyTouchableOpacity>
      </View>
    </BottomDialog>
  );
}
