/*
 * Shows reserved coupons as a searchable, status-filtered list that loads further pages as it is
 * scrolled. The useReservedScreenCoupons hook owns the search text, the statuses, the rows and the
 * paging, and this screen only wires them to the search row and the list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SearchRow } from '@/components/coupons/CouponListView';
import { RESERVED_STATUS_OPTIONS } from '@/components/coupons/couponStatus';
import { CreateCouponFab } from '@/components/coupons/CreateCouponFab';
import { ReservedCouponItem } from '@/components/coupons/ReservedCouponItem';
import { ReservedScreenEmpty, ReservedScreenLoading } from '@/components/coupons/ReservedScreenStates';
import type { ReservedCouponRecord } from '@/components/coupons/types';
import { useReservedScreenCoupons } from '@/components/coupons/useCouponLists';
import { MyFlatList, theme, tw } from '@/ui-kit';

const keyOf = (row: ReservedCouponRecord) => String(row.id);

export default function ReservedCoupons() {
  const list = useReservedScreenCoupons();
  // The empty dependency list keeps one function across renders, so typing in the search row does
  // not hand the list a new renderItem.
  const renderItem = useCallback(({ item }: { item: ReservedCouponRecord }) => <ReservedCouponItem item={item} />, []);

  // No error view of its own: a failed load shows the empty view.
  if (list.isPending) return <ReservedScreenLoading />;
  // With zero rows and searching true, the empty view is held back and the footer spins; once
  // searching is false, the empty view appears. Rows already shown get the footer spinner only
  // while a next page loads. The threshold of 0.5 asks for more when the end is within half a
  // visible list length.
  return (
    <View style={tw`flex-1 bg-ink50`}>
      <SearchRow
        name="reserved-screen"
        search={list.search}
        setSearch={list.setSearch}
        searchPlaceholder="Search reserved coupons..."
        statuses={list.statuses}
        setStatuses={list.setStatuses}
        statusOptions={RESERVED_STATUS_OPTIONS}
      />
      <MyFlatList
        testID="reserved-screen-list"
        // Keyboard users can scroll the list even when no row holds a control.
        tabIndex={0}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.handleEndReached}
        onEndReachedThreshold={0.5}
        style={tw`bg-ink50`}
        contentContainerStyle={tw`pt-2 pb-24`}
        ListEmptyComponent={list.searching ? null : <ReservedScreenEmpty search={list.search} onClear={() => list.setSearch('')} />}
        ListFooterComponent={
          list.isFetchingNextPage || (list.rows.length === 0 && list.searching) ? (
            <ActivityIndicator style={tw`py-4`} color={theme.colors.brand500} />
          ) : null
        }
      />
      <CreateCouponFab />
    </View>
  );
}
