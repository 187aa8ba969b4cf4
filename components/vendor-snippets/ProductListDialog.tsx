/*
 * Shows a snippet's products in a bottom sheet, with their number in the title. The owner holds
 * both the open flag and the products.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { BottomDialog, MyText, tw } from '@/ui-kit';

import type { SnippetProduct } from './types';

type Props = { open: boolean; onClose: () => void; products: SnippetProduct[] };

/** A snippet's products by name. */
export function ProductListDialog({ open, onClose, products }: Props) {
  // The list is capped at a height of 400 and scrolls beyond that, so a long one can't push the
  // sheet past the screen. An empty array leaves just the title "Products (0)".
  return (
    <BottomDialog open={open} onClose={onClose}>
      <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>{`Products (${products.length})`}</MyText>
      <ScrollView style={{ maxHeight: 400 }} testID="snippet-products-list">
        {products.map((p) => (
          <MyText key={p.id} style={tw`text-base text-ink800 py-2 border-b border-ink100`}>
            {p.name}
          </MyText>
        ))}
      </ScrollView>
    </BottomDialog>
  );
}
