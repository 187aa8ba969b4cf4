import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ProductSummary } from '@/components/shared/ProductsSelector';
import { Alert } from '@/ui-kit/alert';

import { popularRows } from './productLists';
import { useProductList } from './useProductList';

/** The popular items with their add sheet's choice, the removal (after asking) and the addition. */
export function usePopularItems() {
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

  const allAdded = products.every((p) => rows.some((r) => r.id === p.id));
  const sheet = {
    open: sheetOpen,
    chosen,
    allAdded,
    choose: setChosen,
    show: () => setSheetOpen(true),
    /** "Cancel": closes and keeps the choice. */
    cancel: () => setSheetOpen(false),
    /** Backdrop or back key: closes and clears the choice. */
    dismiss: () => {
      setChosen([]);
      setSheetOpen(false);
    },
  };
  return { list, sheet, handleRemove, handleAddProduct, handleDragEnd: setOrder };
}
