/*
 * Lists the names it is handed, in their given order, in a bottom sheet whose open state the
 * caller holds.
 */
import React from 'react';
import { View } from 'react-native';

import { BottomDialog, MyText, tw } from '@/ui-kit';

type Props = { open: boolean; onClose: () => void; names: string[] };

export function AllProductsSheet({ open, onClose, names }: Props) {
  // The index in the key keeps equal names apart: two products called "Milk" become "0-Milk" and
  // "1-Milk".
  return (
    <BottomDialog open={open} onClose={onClose}>
      <View testID="all-products-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900 mb-3`}>
          All Products
        </MyText>
        {names.map((name, i) => (
          <MyText key={`${i}-${name}`} style={tw`text-base text-ink800 py-1`}>
            {name}
          </MyText>
        ))}
      </View>
    </BottomDialog>
  );
}
