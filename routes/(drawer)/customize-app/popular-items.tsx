/*
 * Edits the list of popular items: rows can be dragged, removed, or added from a sheet, and the
 * list is then saved through the frame. All changes go through usePopularItems, which supplies
 * both the list state and the sheet state, so the rows and the sheet work from one source.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { AddPopularItemsSheet } from '@/components/customize-app/AddPopularItemsSheet';
import { PopularItemRow } from '@/components/customize-app/PopularItemRow';
import { EmptyList, ProductListFrame } from '@/components/customize-app/ProductListFrame';
import { SortableRows } from '@/components/customize-app/SortableRows';
import { usePopularItems } from '@/components/customize-app/usePopularItems';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import type { ProductSummary } from '@/components/shared/ProductsSelector';
import { MyText, tw } from '@/ui-kit';

export default function CustomizePopularItems() {
  const { list, sheet, handleRemove, handleAddProduct, handleDragEnd } = usePopularItems();
  const { rows } = list;
  // Rebuilt only when handleRemove changes, because each row carries that handler and would
  // otherwise call an outdated one.
  const renderRow = useCallback(
    (row: ProductSummary, active: boolean) => <PopularItemRow product={row} active={active} onRemove={handleRemove} />,
    [handleRemove],
  );

  // The add button sits beside the empty-or-list choice, not inside it, so the first item can be
  // added to an empty list. The sheet is a sibling of that view and is driven by sheet.open;
  // cancel and dismiss are passed as separate handlers.
  return (
    <ProductListFrame
      title="Popular Items"
      testID="popular-items"
      loadingText={list.loading ? (list.constantsLoading ? 'Loading constants...' : 'Loading products...') : null}
      failureText={list.failure === 'constants' ? 'Failed to load constants' : list.failure === 'products' ? 'Failed to load products' : null}
      changed={list.changed}
      saving={list.saving}
      onSave={list.handleSave}
    >
      <View style={tw`flex-1`}>
        {rows.length === 0 ? (
          <EmptyList testID="popular-items-empty" title="No popular items configured" line="Add products to display as popular items" />
        ) : (
          <SortableRows
            testID="popular-items-list"
            rows={rows}
            renderRow={renderRow}
            onDrop={handleDragEnd}
            header={<MyText style={tw`text-sm text-ink500 mb-3`}>Long press an item to drag and reorder</MyText>}
          />
        )}
        <FloatingAddButton testID="popular-items-add" accessibilityLabel="Add popular items" onPress={sheet.show} />
      </View>
      <AddPopularItemsSheet
        open={sheet.open}
        allAdded={sheet.allAdded}
        chosen={sheet.chosen}
        onChoose={sheet.choose}
        onAdd={handleAddProduct}
        onCancel={sheet.cancel}
        onDismiss={sheet.dismiss}
      />
    </ProductListFrame>
  );
}
