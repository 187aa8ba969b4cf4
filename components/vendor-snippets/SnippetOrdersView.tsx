/*
 * Shows the orders matched by one snippet as a whole view, with the snippet's code, a summary line
 * and a close button. The orders are already loaded when they arrive here: ordersSummary condenses
 * them for the header and each becomes a card below.
 */
import React from 'react';
import { View } from 'react-native';

import { AppContainer, MyText, MyTouchableOpacity, tw } from '@/ui-kit';

import { SnippetOrderCard } from './SnippetOrderCard';
import { ordersSummary } from './snippetTotals';
import type { SnippetOrderRow } from './types';

/**
 * The code is used for the title alone; which orders appear is decided by the owner, as is what
 * happens on close.
 */
type Props = { orders: SnippetOrderRow[]; snippetCode: string; onClose: () => void };

/** The orders a snippet matches, shown in place of the list. */
export function SnippetOrdersView({ orders, snippetCode, onClose }: Props) {
  // An empty array gets its own message, while the header and close button stay, so there is a way
  // back either way. The dividing line is drawn above each order but the first: three orders get
  // two lines. The orderId serves as the key and so has to be unique within the array.
  return (
    <AppContainer>
      <View testID="snippet-orders-view">
        <View style={tw`flex-row items-start justify-between mb-2`}>
          <View style={tw`flex-1 mr-2`}>
            <MyText weight="bold" style={tw`text-xl text-ink900`}>{`Orders for "${snippetCode}"`}</MyText>
            <MyText style={tw`text-sm text-ink600 mt-1`} testID="snippet-orders-summary">
              {ordersSummary(orders)}
            </MyText>
          </View>
          <MyTouchableOpacity testID="snippet-orders-close" accessibilityLabel="Close" onPress={onClose} style={tw`px-2 py-1`}>
            <MyText style={tw`text-xl text-ink600`}>✕</MyText>
          </MyTouchableOpacity>
        </View>

        {orders.length === 0 ? (
          <View style={tw`items-center py-12`}>
            <MyText weight="semibold" style={tw`text-base text-ink800`}>
              No matching orders
            </MyText>
            <MyText style={tw`text-sm text-ink500 mt-1 text-center`}>{"No orders found that match this snippet's criteria"}</MyText>
          </View>
        ) : (
          orders.map((order, i) => (
            <View key={order.orderId} style={i > 0 ? tw`border-t border-ink200` : undefined}>
              <SnippetOrderCard order={order} />
            </View>
          ))
        )}
      </View>
    </AppContainer>
  );
}
