/*
 * Counts a slot's delivered and packaged orders and shows each count beside its complement. The
 * figures are worked out anew on each render from the orders passed in, so they follow the marks
 * as soon as the parent supplies fresh rows.
 */
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

import type { SlotOrderRow } from './types';

/**
 * Only the two marks are read, so any row type that has them will do.
 */
type Props = { slotId: number; orders: Pick<SlotOrderRow, 'isDelivered' | 'isPackaged'>[] };

/** The slot's packing and delivery counts, over all its orders whatever the view. */
export function SlotProgress({ slotId, orders }: Props) {
  // The two marks are counted independently. Of 5 orders with 2 delivered and 4 packaged, the rows
  // read 2 and 3, then 4 and 1; each row adds up to 5. An empty list gives four zeros.
  const delivered = orders.filter((o) => o.isDelivered).length;
  const packaged = orders.filter((o) => o.isPackaged).length;
  return (
    <View testID="slot-progress" style={tw`mx-3 mt-3 mb-1.5 p-3 rounded-xl bg-white border border-ink200`}>
      <MyText weight="bold" style={tw`text-base text-ink900 mb-2`}>
        {`Slot ${slotId} Statistics`}
      </MyText>
      <View style={tw`flex-row`}>
        <Count testID="slot-progress-delivered" count={delivered} label="Delivered" tone="text-green700" />
        <Count testID="slot-progress-undelivered" count={orders.length - delivered} label="Undelivered" tone="text-red600" />
      </View>
      <View style={tw`flex-row mt-2`}>
        <Count testID="slot-progress-packaged" count={packaged} label="Packaged" tone="text-brand600" />
        <Count testID="slot-progress-not-packaged" count={orders.length - packaged} label="Not Packaged" tone="text-amber700" />
      </View>
    </View>
  );
}

/**
 * `tone` is a text colour class that goes straight into the `tw` template.
 */
function Count({ count, label, tone, testID }: { count: number; label: string; tone: string; testID: string }) {
  return (
    <View testID={testID} style={tw`flex-1 items-center`}>
      <MyText weight="bold" style={tw`text-xl ${tone}`}>
        {count}
      </MyText>
      <MyText style={tw`text-xs text-ink600`}>{label}</MyText>
    </View>
  );
}
