/*
 * Lists a snippet's products in a bottom dialog, by name and, where there is one, short
 * description. The caller owns the open state and supplies the products; an empty list shows a
 * message in place of the rows.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, tw } from '@/ui-kit';

import type { SlotDetailRecord } from './types';

/**
 * `products` takes full product records of a slot, while a snippet carries only `productIds`, so
 * the ids have to be looked up before they get here.
 */
type Props = { open: boolean; onClose: () => void; products: SlotDetailRecord['products'] };

export function SnippetProductsSheet({ open, onClose, products }: Props) {
  return (
    <BottomDialog open={open} onClose={onClose}>
      <View testID="snippet-products-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
          Snippet Products
        </MyText>
        {products.length === 0 ? (
          <MyText style={tw`text-sm text-ink500`}>No products found for this snippet</MyText>
        ) : (
          products.map((p) => (
            <View key={p.id} style={tw`py-2 border-b border-ink100`}>
              <MyText weight="semibold" style={tw`text-base text-ink900`}>
                {p.name}
              </MyText>
              {p.shortDescription ? <MyText style={tw`text-xs text-ink500`}>{p.shortDescription}</MyText> : null}
            </View>
          ))
        )}
      </View>
    </BottomDialog>
  );
}
