/*
 * Lets the user drag all products into a display order and save it. The useProductList hook holds
 * the rows and the changed and saving flags; a drop passes through setOrder, and ProductListFrame
 * receives handleSave for storing the result.
 */
import React, { useCallback } from 'react';

import { OrderedProductRow } from '@/components/customize-app/OrderedProductRow';
import { EmptyList, ProductListFrame } from '@/components/customize-app/ProductListFrame';
import { allItemsRows, type OrderedProduct } from '@/components/customize-app/productLists';
import { SortableRows } from '@/components/customize-app/SortableRows';
import { useProductList } from '@/components/customize-app/useProductList';
import { MyText, tw } from '@/ui-kit';


export default function AllItemsOrder() {
  const list = useProductList('allItemsOrder', allItemsRows);
  const renderRow = useCallback((row: OrderedProduct, active: boolean) => <OrderedProductRow row={row} active={active} />, []);

  // While loading, the order's text wins over the products' text as long as constantsLoading is
  // true. Both texts are null once loading ends without failure, and a list with no rows then
  // shows the empty notice in place of the sortable one.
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
            <MyText style={tw`text-sm text-ink500 mb-3`}>{`Long press and drag to reorder • ${list.rows.length} items`}</MyText>
          }
        />
      )}
    </ProductListFrame>
  );
}
