/*
 * Reads the complaints page by page through an infinite query and joins the pages into one list
 * without repeats.
 */
import { useMemo } from 'react';

import { rpc } from '@/services/rpc';

import type { ComplaintRecord } from './types';

export const COMPLAINTS_PAGE = 20;

/** Pages joined in order; a complaint repeated on a later page keeps its first place. */
export function uniqueComplaints(pages: { complaints: ComplaintRecord[] }[] | undefined): ComplaintRecord[] {
  // Pages with the ids 5, 4 and then 4, 3 give 5, 4, 3.
  const seen = new Set<number>();
  return (pages ?? [])
    .flatMap((page) => page.complaints)
    .filter((c) => {
      if (seen.has(c.id)) return false;
      seen.add(c.id);
      return true;
    });
}

export function useComplaints() {
  // A null cursor is turned into `undefined`, which tells the query that no page follows.
  const query = rpc.admin.complaint.getAll.useInfiniteQuery(
    { limit: COMPLAINTS_PAGE },
    { getNextPageParam: (page) => page.nextCursor ?? undefined },
  );
  // Joined again only when the query's data changes, so `rows` keeps its reference across other
  // renders.
  const rows = useMemo(() => uniqueComplaints(query.data?.pages), [query.data]);
  return { query, rows };
}
