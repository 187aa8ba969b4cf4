/*
 * Draws one order that a snippet matched, with customer, total, delivery time and product lines.
 * The lines include the order's other products too; those the snippet matched are highlighted and
 * starred. Amounts and dates are formatted for display and nothing is recalculated.
 */
import React from 'react';
import { View } from 'react-native';

import { localeDate, localeDateTime } from '@/components/shared/dateFormats';
import { MyText, tw } from '@/ui-kit';

import { twoDecimals } from './snippetTotals';
import type { SnippetOrderRow } from './types';

/** One matched order: its lines, with the snippet's own products starred. */
export function SnippetOrderCard({ order }: { order: SnippetOrderRow }) {
  // Turned into a set so that each line is checked by a direct lookup instead of a scan. With
  // matched ids 3 and 7, a line for product 7 is starred and one for product 5 stays plain.
  const matched = new Set(order.matchedProducts);
  return (
    <View style={tw`py-4`} testID={`snippet-order-${order.orderId}`}>
      <View style={tw`flex-row justify-between`}>
        <View style={tw`flex-1 mr-2`}>
          <MyText weight="bold" style={tw`text-base text-ink900`}>
            {String(order.orderId)}
          </MyText>
          <MyText style={tw`text-sm text-ink600`}>{order.customerName}</MyText>
        </View>
        <View style={tw`items-end`}>
          <MyText weight="bold" style={tw`text-base text-ink900`}>{`₹${order.totalAmount}`}</MyText>
          <MyText style={tw`text-xs text-ink500`}>{localeDate(order.orderDate)}</MyText>
        </View>
      </View>
      {order.slotInfo ? (
        <MyText style={tw`text-xs text-ink600 mt-1`}>{`Delivery: ${localeDateTime(order.slotInfo.time)}`}</MyText>
      ) : null}

      <MyText weight="semibold" style={tw`text-sm text-ink700 mt-3 mb-1`}>
        Products:
      </MyText>
      {order.products.map((line, i) => {
        // The single test behind the line's background, weight, colour, star and testID, so these
        // can't disagree.
        const isMatched = matched.has(line.productId);
        // The index is part of the key because a product may appear on more than one line, and the
        // id alone would then repeat. The subtotal is shown as received, through twoDecimals, and
        // not multiplied out from quantity and price.
        return (
          <View
            key={`${line.productId}-${i}`}
            style={tw`flex-row justify-between px-2 py-1 rounded ${isMatched ? 'bg-amber50' : ''}`}
            testID={isMatched ? 'snippet-order-line-matched' : 'snippet-order-line'}
          >
            <View style={tw`flex-1 mr-2`}>
              <MyText weight={isMatched ? 'bold' : 'regular'} style={tw`text-sm ${isMatched ? 'text-amber700' : 'text-ink800'}`}>
                {isMatched ? `${line.productName} ⭐` : line.productName}
              </MyText>
              <MyText style={tw`text-xs text-ink500`}>{`${line.quantity} ${line.unit} × ₹${line.price}`}</MyText>
            </View>
            <MyText style={tw`text-sm text-ink800`}>{`₹${twoDecimals(line.subtotal)}`}</MyText>
          </View>
        );
      })}

      <MyText style={tw`text-xs text-ink500 mt-2`}>
        {`Matched ${order.matchedProducts.length} product(s) from snippet "${order.snippetCode}"`}
      </MyText>
    </View>
  );
}
