import { useMemo } from 'react';

import { rpc } from '@/services/rpc';

import type { UserSearchRecord } from './UserSearchRow';

/** The user search: the text is always sent, also when empty; pages are joined as received. */
export function useUserSearchQuery(search: string) {
  const query = rpc.admin.staffUser.getUsers.useInfiniteQuery(
    { search },
    { getNextPageParam: (page) => page.nextCursor ?? undefined },
  );
  const rows: UserSearchRecord[] = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.users), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return { rows, loadMore, refresh: () => void refetch() };
}
