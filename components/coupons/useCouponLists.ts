import { useCallback, useEffect, useMemo, useState } from 'react';

import { useManualRefresh, useMarkDataFetchers } from '@/ui-kit';
import type { DropdownValue } from '@/ui-kit/BottomDropdown';

import { filterByStatus } from './couponStatus';
import { COUPONS_PAGE, RESERVED_SCREEN_PAGE, useCouponsQuery, useReservedCouponsQuery, useReservedScreenCouponsQuery } from './queries';

type Paged<T> = {
  data?: { pages: { coupons: T[] }[] };
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  fetchNextPage: (opts?: { cancelRefetch?: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * The rows of a paged coupon list after the status filter. While the shown rows do not fill a page
 * and the server has more, the next page is asked, so a filter never ends the list early and the
 * empty view shows only when no row, loaded or not, matches.
 */
function useFilteredPages<T extends { isInvalidated?: boolean; isRedeemed?: boolean; validTill?: string | null }>(
  query: Paged<T>,
  statuses: DropdownValue[],
  pageSize: number,
  localFilter?: (row: T) => boolean,
) {
  const loaded = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.coupons), [query.data]);
  // Kept while nothing changes, so the list looks at its end again only when its rows do.
  const rows = useMemo(() => filterByStatus(localFilter ? loaded.filter(localFilter) : loaded, statuses), [loaded, localFilter, statuses]);
  const { hasNextPage, isFetchingNextPage, isFetching, isFetchNextPageError, fetchNextPage, refetch } = query;
  // A failed next page is not asked again on its own (the list's end still asks for it).
  const short = query.data !== undefined && rows.length < pageSize && !isFetchNextPageError;
  // Each new page is looked at again: a page can land without a draw that showed it being fetched.
  const pageCount = query.data?.pages.length ?? 0;
  useEffect(() => {
    if (short && hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [short, hasNextPage, isFetching, fetchNextPage, pageCount]);

  const handleEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  // Asks again for every loaded page: on the app-wide refresh and from the second return into focus on.
  const refresh = useCallback(() => void refetch(), [refetch]);
  useManualRefresh(refresh);
  useMarkDataFetchers(refresh);
  // Still looking for matches: the empty view waits until the last page is in.
  const searching = hasNextPage || isFetchingNextPage;
  return {
    rows,
    handleEndReached,
    searching,
    isLoaded: query.data !== undefined,
    isPending: query.data === undefined && !query.isError,
    isError: query.isError,
    isFetchingNextPage,
    retry: refresh,
  };
}

/** The search text and status choice every coupon list keeps. */
function useCouponFilters() {
  const [search, setSearch] = useState('');
  const [statuses, setStatuses] = useState<DropdownValue[]>([]);
  return { search, setSearch, statuses, setStatuses };
}

export function useGeneralCoupons() {
  const filters = useCouponFilters();
  const { search, statuses } = filters;
  const query = useCouponsQuery(search);
  const list = useFilteredPages(query, statuses, COUPONS_PAGE);
  return { ...filters, ...list };
}

export function useReservedCoupons() {
  const filters = useCouponFilters();
  const { search, statuses } = filters;
  const query = useReservedCouponsQuery(search);
  const list = useFilteredPages(query, statuses, COUPONS_PAGE);
  return { ...filters, ...list };
}

/** The reserved coupons screen: pages of 50 without a search; the search bar filters the loaded rows. */
export function useReservedScreenCoupons() {
  const filters = useCouponFilters();
  const { search, statuses } = filters;
  const query = useReservedScreenCouponsQuery();
  const needle = search.toLowerCase();
  const matches = useCallback(
    (row: { secretCode: string; couponCode: string }) => row.secretCode.toLowerCase().includes(needle) || row.couponCode.toLowerCase().includes(needle),
    [needle],
  );
  const list = useFilteredPages(query, statuses, RESERVED_SCREEN_PAGE, matches);
  return { ...filters, ...list };
}
