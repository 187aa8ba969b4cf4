import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AddPopularItemsSheet } from '@/components/customize-app/AddPopularItemsSheet';
import { PopularItemRow } from '@/components/customize-app/PopularItemRow';
import { EmptyList, ProductListFrame } from '@/components/customize-app/ProductListFrame';
import { popularRows } from '@/components/customize-app/productLists';
import { SortableRows } from '@/components/customize-app/SortableRows';
import { useProductList } from '@/components/customize-app/useProductList';
import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import type { ProductSummary } from '@/components/shared/ProductsSelector';
import { MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';


export default function CustomizePopularItems() {
  const list = useProductList('popularItems', popularRows);
  const { rows, products, setOrder } = list;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState<number[]>([]);

  // The rows as they are when "Remove" is pressed; the handler itself stays the same so a drop
  // redraws only the rows that moved.
  const rowsNow = useRef(rows);
  useLayoutEffect(() => {
    rowsNow.current = rows;
  });
  const handleRemove = useCallback(
    (product: ProductSummary) => {
      Alert.alert('Remove Product', 'Are you sure you want to remove this product from popular items?', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Remove',
          style: 'destructive',
          onPress: () => setOrder(rowsNow.current.filter((r) => r.id !== product.id).map((r) => r.id)),
        },
      ]);
    },
    [setOrder],
  );

  const handleAddProduct = () => {
    if (chosen.length === 0) return;
    const present = new Set(rows.map((r) => r.id));
    const added: number[] = [];
    for (const id of chosen) {
      if (present.has(id) || !products.some((p) => p.id === id)) continue;
      present.add(id);
      added.push(id);
    }
    if (added.length > 0) setOrder([...rows.map((r) => r.id), ...added]);
    setChosen([]);
    setSheetOpen(false);
  };

  const handleDragEnd = setOrder;
  const renderRow = useCallback(
    (row: ProductSummary, active: boolean) => <PopularItemRow product={row} active={active} onRemove={handleRemove} />,
    [handleRemove],
  );

  const allAdded = products.every((p) => rows.some((r) => r.id === p.id));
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
            header={<MyText style={tw`text-sm text-gray-500 mb-3`}>Long press an item to drag and reorder</MyText>}
          />
        )}
        <FloatingAddButton testID="popular-items-add" accessibilityLabel="Add popular items" onPress={() => setSheetOpen(true)} />
      </View>
      <AddPopularItemsSheet
        open={sheetOpen}
        allAdded={allAdded}
        chosen={chosen}
        onChoose={setChosen}
        onAdd={handleAddProduct}
        onCancel={() => setSheetOpen(false)}
        onDismiss={() => {
          setChosen([]);
          setSheetOpen(false);
        }}
      />
    </ProductListFrame>
  );
}
