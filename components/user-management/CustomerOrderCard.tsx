/*
 * Draws one order of a customer's history as a single touchable card. The order's status picks the
 * chip's colours, the rest of the record is formatted in place, and a tap anywhere on the card
 * passes the order's id to the owner, which decides where to go.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import type { CustomerOrderRow } from './types';

// "delivered" and "cancelled" have their own look; any other status is shown as sent, in yellow.
function statusStyle(status: string): { chip: string; text: string } {
  // The match is exact and in lower case: "delivered" turns green, while "Delivered" would fall
  // through to yellow.
  if (status === 'delivered') return { chip: 'bg-green100', text: 'text-green700' };
  if (status === 'cancelled') return { chip: 'bg-red100', text: 'text-red700' };
  return { chip: 'bg-yellow100', text: 'text-yellow700' };
}

/**
 * The customer sees readableId after the "#", but onPress and the testID use the internal id; the
 * two must not be swapped, as navigation relies on id.
 */
export function CustomerOrderCard({ order, onPress }: { order: CustomerOrderRow; onPress: (id: number) => void }) {
  // Looked up once because the chip's background and its text both need it. A status of "pending"
  // gives the yellow pair and reads "PENDING", as the caption is the raw status in capitals.
  const look = statusStyle(order.status);
  return (
    <MyTouchableOpacity
      testID={`customer-order-${order.id}`}
      onPress={() => onPress(order.id)}
      style={tw`bg-white rounded-xl border border-ink200 p-4 mb-3`}
    >
      <View style={tw`flex-row items-center`}>
        <MyText weight="bold" style={tw`text-base text-ink900`}>{`#${order.readableId}`}</MyText>
        {order.isFlashDelivery ? (
          <View testID="flash-chip" style={tw`ml-2 px-2 py-0.5 rounded-full bg-amber100`}>
            <MyText style={tw`text-xs`}>⚡</MyText>
          </View>
        ) : null}
        <View style={tw`flex-1`} />
        <View testID="order-status-chip" style={tw`px-2 py-0.5 rounded-full ${look.chip}`}>
          <MyText weight="semibold" style={tw`text-xs ${look.text}`}>
            {order.status.toUpperCase()}
          </MyText>
        </View>
      </View>
      <MyText style={tw`text-sm text-ink500 mt-2`}>{formatDate(order.createdAt, 'dateTime')}</MyText>
      <View style={tw`flex-row items-center justify-between mt-2`}>
        <MyText style={tw`text-sm text-ink700`}>{`${order.itemCount}${order.itemCount === 1 ? ' item' : ' items'}`}</MyText>
        <MyText weight="bold" style={tw`text-base text-ink900`}>{`₹${order.totalAmount}`}</MyText>
      </View>
      <View style={tw`flex-row items-center justify-end mt-3 pt-3 border-t border-ink100`}>
        <MyText weight="semibold" style={tw`text-sm text-brand600`}>
          View Order Details
        </MyText>
        <MaterialIcons name="chevron-right" size={18} color={theme.colors.brand600} />
      </View>
    </MyTouchableOpacity>
  );
}
