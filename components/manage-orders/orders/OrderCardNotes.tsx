/*
 * Draws the buttons that open an order's notes. Each button depends on its own text alone, so an
 * order with both kinds gets two, and the texts themselves are not shown here but in the sheets
 * the callbacks open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import type { OrderListRow } from '@/components/manage-orders/types';
import { MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

type Props = Pick<OrderListRow, 'userNotes' | 'adminNotes'> & {
  onOpenUserNotes: () => void;
  onOpenAdminNotes: () => void;
};

/** One button per kind of notes the order has; nothing when it has none. */
export function OrderCardNotes({ userNotes, adminNotes, onOpenUserNotes, onOpenAdminNotes }: Props) {
  // Without this, an order with no notes would leave an empty row and its top margin on the card.
  // Empty text counts as no notes, so a cleared admin note takes its button away after the
  // re-read.
  if (!userNotes && !adminNotes) return null;
  return (
    <View style={tw`flex-row mt-2 gap-2`}>
      {userNotes ? (
        <MyTouchableOpacity onPress={onOpenUserNotes} style={tw`flex-row items-center px-2 py-1 rounded bg-grape50`}>
          <MaterialCommunityIcons name="note-text-outline" size={14} color={colors.violet600} />
          <MyText style={tw`text-xs text-grape700 ml-1`}>User Notes</MyText>
        </MyTouchableOpacity>
      ) : null}
      {adminNotes ? (
        <MyTouchableOpacity onPress={onOpenAdminNotes} style={tw`flex-row items-center px-2 py-1 rounded bg-blue50`}>
          <MaterialCommunityIcons name="note-edit-outline" size={14} color={colors.blue700} />
          <MyText style={tw`text-xs text-blue700 ml-1`}>Admin Notes</MyText>
        </MyTouchableOpacity>
      ) : null}
    </View>
  );
}
