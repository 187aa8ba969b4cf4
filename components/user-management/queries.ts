import { useMemo } from 'react';

import { rpc } from '@/services/rpc';

import type { CustomerRecord } from './types';

export const CUSTOMERS_PAGE = 30;

/** The list's input: an empty search is left out. */
export function customerListInput(search: string): { limit: number; search?: string } {
  return search ? { limit: CUSTOMERS_PAGE, search } : { limit: CUSTOMERS_PAGE };
}

/** Pages joined in order; a customer repeated on a later page keeps its first place. */
export function uniqueCustomers(pages: { users: CustomerRecord[] }[] | undefined): CustomerRecord[] {
  const seen = new Set<number>();
  const rows: CustomerRecord[] = [];
  for (const page of pages ?? []) {
    for (const user of page.users) {
      if (seen.has(user.id)) continue;
      seen.add(user.id);
      rows.push(user);
    }
  }
  return rows;
}

/** The customers of one search, paged by the server's cursor. */
export function useCustomersQuery(search: string) {
  const query = rpc.admin.user.getAllUsers.useInfiniteQuery(customerListInput(search), {
    getNextPageParam: (page) => page.nextCursor ?? undefined,
  });
  const rows = useMemo(() => uniqueCustomers(query.data?.pages), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return { query, rows, loadMore, refresh: () => void refetch() };
}

/**
 * One customer's details (0: no customer, nothing asked). The incidents card's list is asked
 * beside them, in the same batch, since the id is already known from the address.
 */
export function useCustomerDetailsQuery(userId: number) {
  const enabled = userId !== 0;
  const details = rpc.admin.user.getUserDetails.useQuery({ userId }, { enabled });
  rpc.admin.user.getUserIncidents.useQuery({ userId }, { enabled });
  return details;
}

/**
 * Suspends or reinstates a customer, then reads the details again; the pending state lasts until
 * they are in, so the box never flashes the old state. A failure is not reported. Handled in the
 * mutation itself, so every call gets its own re-read.
 */
export function useUpdateUserSuspensionMutation(userId: number) {
  const utils = rpc.useUtils();
  const mutation = rpc.admin.user.updateUserSuspension.useMutation({
    onSuccess: () => utils.admin.user.getUserDetails.invalidate({ userId }),
  });
  return {
    toggle: (isSuspended: boolean) => mutation.mutate({ userId, isSuspended }),
    isPending: mutation.isPending,
  };
}
