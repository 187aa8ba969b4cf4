/*
 * Feeds reserved coupons from their hook into the shared list view, with their own status options,
 * texts and cards, and without a delete action.
 */
import React, { useCallback } from 'react';

import { CouponListView } from './CouponListView';
import { RESERVED_STATUS_OPTIONS } from './couponStatus';
import { ReservedCouponItem } from './ReservedCouponItem';
import type { ReservedCouponRecord } from './types';
import { useReservedCoupons } from './useCouponLists';

const TEXTS = { loading: 'Loading Reserved Coupons...', failed: 'Failed to load reserved coupons', empty: 'No Reserved Coupons Found' };

export function ReservedTab() {
  const list = useReservedCoupons();
  // The empty dependency list is sound because the callback uses nothing but its argument;
  // anything captured from the component later must be added to it.
  const renderItem = useCallback((row: ReservedCouponRecord) => <ReservedCouponItem item={row} />, []);
  return (
    <CouponListView
      name="reserved"
      list={list}
      renderItem={renderItem}
      searchPlaceholder="Search reserved coupons..."
      statusOptions={RESERVED_STATUS_OPTIONS}
      texts={TEXTS}
    />
  );
}
