/*
 * Draws the card's line count and total side by side. The count is a button of its own that calls
 * `onOpenLines`, which the card answers by opening the lines sheet; a flash order adds a bolt to
 * it and turns the total amber.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import type { OrderListRow } from '@/components/manage-orders/types';
import { MyText, MyTouchableOpacity, tw, colors } from '@/ui-kit';

import { CARD_COLORS } from './orderCard';

/** The line count that opens the lines sheet, and the order's total. */
export function OrderCardLines({ order, onOpenLines }: { order: OrderListRow; onOpenLines: () => void }) {
  // Counts lines, not pieces: a single line with a quantity of 5 reads "1 item". An order without
  // lines reads "0 items".
  const count = order.items.length;
  return (
    <View style={tw`flex-row items-center justify-between mt-2`}>
      <MyTouchableOpacity onPress={onOpenLines} style={tw`flex-row items-center px-2 py-1 rounded bg-blue50`}>
        <MaterialIcons name="shopping-cart" size={16} color={colors.blue700} />
        <MyText weight="semibold" style={tw`text-sm text-blue700 ml-1`}>
          {count} {count === 1 ? 'item' : 'items'}
        </MyText>
        {order.isFlashDelivery ? <MyText style={tw`text-xs ml-1`}>⚡</MyText> : null}
      </MyTouchableOpacity>
      <View style={tw`flex-row items-center`}>
        <MyText style={tw`text-sm text-ink600 mr-1`}>Total:</MyText>
        <MyText weight="bold" style={[tw`text-base`, { color: order.isFlashDelivery ? CARD_COLORS.amber : CARD_COLORS.dark }]}>
          ₹{order.totalAmount}
        </MyText>
      </View>
    </View>
  );
}
