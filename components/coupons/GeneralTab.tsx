/*
 * Joins the general coupon data to the shared list view: the hook supplies rows, search and filter
 * state, and each row becomes a card whose delete button runs the mutation.
 */
import React, { useCallback } from 'react';

import { CouponItem } from './CouponItem';
import { CouponListView } from './CouponListView';
import { GENERAL_STATUS_OPTIONS } from './couponStatus';
import type { CouponListRow } from './types';
import { useDeleteCouponMutation } from './queries';
import { useGeneralCoupons } from './useCouponLists';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TEXTS = { loading: 'Loading Coupons...', failed: 'Failed to load coupons', empty: 'No Coupons Found' };

export function GeneralTab() {
  const list = useGeneralCoupons();
  const handleDelete = useDeleteCouponMutation();
  // The row callback changes only when the delete handler does; that handler goes straight into
  // the memoised card, where its identity decides whether the card draws again.
  const renderItem = useCallback((row: CouponListRow) => <CouponItem item={row} onDelete={handleDelete} />, [handleDelete]);
  return (
    <CouponListView
      name="general"
      list={list}
      renderItem={renderItem}
      searchPlaceholder="Search coupons..."
      statusOptions={GENERAL_STATUS_OPTIONS}
      texts={TEXTS}
    />
  );
}
