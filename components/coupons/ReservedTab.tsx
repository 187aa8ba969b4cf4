import React, { useCallback } from 'react';

import { CouponListView } from './CouponListView';
import { RESERVED_STATUS_OPTIONS } from './couponStatus';
import { ReservedCouponItem } from './ReservedCouponItem';
import type { ReservedCouponRecord } from './types';
import { useReservedCoupons } from './useCouponLists';

const TEXTS = { loading: 'Loading Reserved Coupons...', failed: 'Failed to load reserved coupons', empty: 'No Reserved Coupons Found' };

export function ReservedTab() {
  const list = useReservedCoupons();
  const renderItem = useCallback((row: ReservedCouponRecord) => <ReservedCouponItem item={row} />, []);
  return (
    <CouponListView
      name="reserved"
      query={list.query}
      rows={list.rows}
      renderItem={renderItem}
      search={list.search}
      setSearch={list.setSearch}
      searchPlaceholder="Search reserved coupons..."
      statuses={list.statuses}
      setStatuses={list.setStatuses}
      statusOptions={RESERVED_STATUS_OPTIONS}
      onEndReached={list.handleEndReached}
      searching={list.searching}
      texts={TEXTS}
    />
  );
}
