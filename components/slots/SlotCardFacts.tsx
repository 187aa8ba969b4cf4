import React from 'react';
import { View } from 'react-native';

import { formatDate } from '@/components/shared/dateFormats';
import { MyText, tw } from '@/ui-kit';

import { cardProductSummary } from './slotProducts';
import type { SlotListRow } from './types';

/** A slot card's delivery and freeze times, side by side. */
export function SlotTimes({ slot }: { slot: Pick<SlotListRow, 'deliveryTime' | 'freezeTime'> }) {
  return (
    <View style={tw`flex-row mt-3`}>
      <TimeColumn label="Delivery" value={formatDate(slot.deliveryTime, 'slotCard')} />
      <TimeColumn label="Freeze" value={formatDate(slot.freezeTime, 'slotCard')} />
    </View>
  );
}

function TimeColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-1`}>
      <MyText weight="semibold" style={[tw`text-xs text-ink500`, { textTransform: 'uppercase' }]}>
        {label}
      </MyText>
      <MyText style={tw`text-sm text-ink900`}>{value}</MyText>
    </View>
  );
}

type ProductsProps = {
  names: string[];
  testID: string;
  moreTestID: string;
  /** Opens the screen's "All Products" sheet with every name. */
  onMore: (names: string[]) => void;
  /** The link's own text: the slots list links "+3 more" after a space, rebalancing " +3 more". */
  moreText: (more: number) => { before: string; link: string };
};

/** A slot card's product line: the first names, and a link to all of them when there are more. */
export function SlotProductsLine({ names, testID, moreTestID, onMore, moreText }: ProductsProps) {
  if (names.length === 0) return null;
  const { shown, more } = cardProductSummary(names);
  const text = more > 0 ? moreText(more) : null;
  return (
    <View style={tw`mt-3 p-3 rounded-lg bg-ink50`} testID={testID}>
      <MyText weight="semibold" style={tw`text-xs text-ink500 mb-1`}>
        Products
      </MyText>
      <MyText style={tw`text-sm text-ink800`}>
        {shown}
        {text?.before ? text.before : null}
        {text ? (
          <MyText weight="semibold" style={tw`text-sm text-brand600`} onPress={() => onMore(names)} testID={moreTestID}>
            {text.link}
          </MyText>
        ) : null}
      </MyText>
    </View>
  );
}
