import { useMemo, useState } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { rpc } from '@/services/rpc';

import type { ComplaintRecord } from './types';

export const COMPLAINTS_PAGE = 20;

/** Pages joined in order; a complaint repeated on a later page keeps its first place. */
export function uniqueComplaints(pages: { complaints: ComplaintRecord[] }[] | undefined): ComplaintRecord[] {
  const seen = new Set<number>();
  return (pages ?? [])
    .flatMap((page) => page.complaints)
    .filter((c) => {
      if (seen.has(c.id)) return false;
      seen.add(c.id);
      return true;
    });
}

export function useComplaintsQuery() {
  const query = rpc.admin.complaint.getAll.useInfiniteQuery(
    { limit: COMPLAINTS_PAGE },
    { getNextPageParam: (page) => page.nextCursor ?? undefined },
  );
  const rows = useMemo(() => uniqueComplaints(query.data?.pages), [query.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return { query, rows, loadMore, refresh: () => void refetch() };
}

/**
 * The resolve flow: the complaint being resolved (none while the sheet is closed), and the call.
 * Each call gets its own alert; a success reads the list (and the dashboard's unresolved count)
 * again, a failure leaves the list as it is. Either answer closes the sheet.
 */
export function useResolveComplaintMutation() {
  const [resolvingId, setResolvingId] = useState<number | null>(null);
  const utils = rpc.useUtils();
  const close = () => setResolvingId(null);
  const resolve = useConfirmedWrite(rpc.admin.complaint.resolve.useMutation(), {
    success: 'Complaint marked as resolved',
    errorFallback: 'Failed to resolve complaint',
    onSuccess: () => {
      close();
      void utils.admin.user.getEssentials.invalidate();
      return utils.admin.complaint.getAll.invalidate();
    },
    onError: close,
  });

  const confirm = (comment?: string) => {
    if (resolvingId === null) return;
    void resolve.write({ id: String(resolvingId), response: comment ?? '' });
  };

  return { open: resolvingId !== null, start: setResolvingId, close, confirm, isPending: resolve.isPending };
}
