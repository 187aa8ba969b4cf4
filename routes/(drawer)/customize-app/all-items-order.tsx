import React, { useCallback } from 'react';

import { OrderItemRow } from '@/components/customize-app/OrderItemRow';
import { EmptyList, ProductListFrame } from '@/components/customize-app/ProductListFrame';
import { allItemsRows, type OrderRow } from '@/components/customize-app/productLists';
import { SortableRows } from '@/components/customize-app/SortableRows';
import { useProductList } from '@/components/customize-app/useProductList';
import { MyText, tw } from '@/ui-kit';

const TEXTS = { success: 'All items order updated successfully!', failure: 'Failed to update items order. Please try again.' };

export default function AllItemsOrder() {
  const list = useProductList('allItemsOrder', allItemsRows, TEXTS);
  const renderRow = useCallback((row: OrderRow, active: boolean) => <OrderItemRow row={row} active={active} />, []);

  return (
    <ProductListFrame
      title="All Items Order"
      testID="all-items-order"
      loadingText={list.loading ? (list.constantsLoading ? 'Loading order...' : 'Loading products...') : null}
      failureText={list.failure === 'constants' ? 'Failed to load order' : list.failure === 'products' ? 'Failed to load products' : null}
      changed={list.changed}
      saving={list.saving}
      onSave={list.handleSave}
    >
      {list.rows.length === 0 ? (
        <EmptyList testID="all-items-order-empty" title="No products available" />
      ) : (
        <SortableRows
          testID="all-items-order-list"
          rows={list.rows}
          renderRow={renderRow}
          onDrop={list.setOrder}
          header={
            <MyText style={tw`text-sm text-gray-500 mb-3`}>{`Long press and drag to reorder • ${list.rows.length} items`}</MyText>
          }
        />
      )}
    </ProductListFrame>
  );
}
