/*
 * Marks an order as flash delivery in an amber card and prints when it is due. The due time is
 * worked out from the creation time by the same formatFlashDue that OrderHeadCard uses, so the two
 * cards agree for one order.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';
import { formatFlashDue } from './dates';

export function FlashDeliveryCard({ createdAt }: { createdAt: string }) {
  return (
    <View style={[cardStyles.card, { backgroundColor: colors.amber50, borderColor: colors.amber200 }]} testID="flash-delivery-card">
      <MyText weight="bold" style={[cardStyles.heading, { color: colors.amber700 }]}>
        1 Hr Delivery Order
      </MyText>
      <MyText style={cardStyles.body}>
        ⚡ This is a high-priority flash delivery order that must be delivered within 1 hr of placement.
      </MyText>
      <MyText weight="semibold" style={[cardStyles.body, { marginTop: 8 }]} testID="flash-expected-delivery">
        {`Expected Delivery: ${formatFlashDue(createdAt)}`}
      </MyText>
    </View>
  );
}
