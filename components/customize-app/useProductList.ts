import { useMemo, useState } from 'react';

import type { ProductSummary } from '@/components/shared/ProductsSelector';

import { readStoredIds, type ProductListKey } from './productLists';
import { useConstantsQuery, useProductSummaryQuery, useSaveProductListMutation } from './queries';

/**
 * An ordering screen's data: the stored list of one constant and the catalogue summary, built into
 * rows. While the staff member has an unsaved order (`changed`) the rows follow that order, so a
 * refetch never throws the work away behind a blue "Save"; a refetch still brings the products'
 * current names, prices and stock, drops products that are gone and (in the all-items order) adds
 * new ones at the end.
 */
export function useProductList<R extends { id: number }>(
  key: ProductListKey,
  build: (ids: number[], products: ProductSummary[]) => R[],
) {
  const constants = useConstantsQuery();
  const summary = useProductSummaryQuery();
  const save = useSaveProductListMutation(key);
  const [draft, setDraft] = useState<number[] | null>(null);

  const products = summary.data?.products;
  const stored = constants.data?.find((c) => c.key === key)?.value;
  const rows = useMemo(
    () => (products && constants.data ? build(draft ?? readStoredIds(stored), products) : []),
    [products, constants.data, stored, draft, build],
  );

  const loading = constants.isPending || summary.isPending;
  const failure = constants.isError ? 'constants' : summary.isError ? 'products' : null;

  const handleSave = async () => {
    // The saved order is what the server holds now: the rows follow the constants again.
    if (await save.run(rows.map((r) => r.id))) setDraft(null);
  };

  return {
    rows,
    products: products ?? [],
    loading,
    constantsLoading: constants.isPending,
    failure,
    changed: draft !== null,
    /** Takes a new order of the rows (a drop, an addition, a removal) and marks it unsaved. */
    setOrder: setDraft as (ids: number[]) => void,
    handleSave: () => void handleSave(),
    saving: save.isPending,
  };
}
