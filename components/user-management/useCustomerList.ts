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
export function useCustomerList(search: string) {
  const query = rpc.admin.user.getAllUsers.useInfiniteQuery(customerListInput(search), {
    getNextPageParam: (page) => page.nextCursor ?? undefined,
  });
  const rows = useMemo(() => uniqueCustomers(query.data?.pages), [query.data]);
  return { query, rows };
}
