/*
 * Shows a bottom sheet for choosing products to add to the popular items. It keeps no state of its
 * own: the chosen ids come in as a prop, the picker reports changes through onChoose, and the
 * number of ids decides the confirm button's text and whether it can be pressed. Closing is left
 * to the parent as well, which has to change the open flag in answer to the callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import ProductsSelector, { type ProductSummary } from '@/components/shared/ProductsSelector';
import { BottomDialog, MyButton, MyText, tw } from '@/ui-kit';

import { EmptyList } from './ProductListFrame';

type Props = {
  open: boolean;
  /** Every product of the summary is a popular item already. */
  allAdded: boolean;
  /**
   * Product ids held by the parent. An empty list disables the confirm button, so onAdd is not
   * reached without a choice.
   */
  chosen: number[];
  onChoose: (ids: number[]) => void;
  onAdd: () => void;
  /** "Cancel": closes and keeps the choice. */
  onCancel: () => void;
  /** Backdrop or back key: closes and clears the choice. */
  onDismiss: () => void;
};

const optionLabel = (p: ProductSummary) => `${p.name} - ₹${p.price}`;

/**
 * A count of 1 gives "Add 1 Product" and 3 gives "Add 3 Products"; 0 drops the number, which is
 * the text the disabled button shows.
 */
export function addButtonText(count: number): string {
  if (count === 0) return 'Add Products';
  return `Add ${count} Product${count > 1 ? 's' : ''}`;
}

/** The sheet that adds products to the popular items through the product picker. */
export function AddPopularItemsSheet({ open, allAdded, chosen, onChoose, onAdd, onCancel, onDismiss }: Props) {
  // With allAdded the picker and both buttons are left out, so onDismiss is then the one callback
  // that can close the sheet.
  return (
    <BottomDialog open={open} onClose={onDismiss}>
      <View testID="add-popular-sheet">
        <MyText weight="bold" style={tw`text-lg text-ink900`}>
          Add Popular Items
        </MyText>
        <MyText style={tw`text-sm text-ink500 mb-4`}>Select products to add to popular items</MyText>
        {allAdded ? (
          <View style={tw`h-48`}>
            <EmptyList testID="add-popular-all-added" title="All products are already in popular items" />
          </View>
        ) : (
          <>
            <ProductsSelector
              multiple
              label="Select Products"
              placeholder="Choose products..."
              labelFormat={optionLabel}
              value={chosen}
              onChange={onChoose}
            />
            <View style={tw`flex-row mt-6`}>
              <MyButton
                testID="add-popular-cancel"
                textContent="Cancel"
                fillColor="gray200"
                textColor="gray900"
                onPress={onCancel}
                style={tw`flex-1 mr-2`}
              />
              <MyButton
                testID="add-popular-confirm"
                accessibilityLabel={addButtonText(chosen.length)}
                textContent={addButtonText(chosen.length)}
                disabled={chosen.length === 0}
                onPress={onAdd}
                style={tw`flex-1 ml-2`}
              />
            </View>
          </>
        )}
      </View>
    </BottomDialog>
  );
}
