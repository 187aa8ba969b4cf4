import { useMemo, useState } from 'react';

import { USERS_PAGE, useCouponUsersQuery } from './queries';
import type { CouponUserRow } from './types';

type SheetState = {
  open: boolean;
  search: string;
  offset: number;
  /** The loaded pages by offset, so an answer delivered again replaces its own page instead of adding rows twice. */
  pages: Map<number, CouponUserRow[]>;
  hasMore: boolean;
};

const fresh = (open: boolean): SheetState => ({ open, search: '', offset: 0, pages: new Map(), hasMore: true });

/** The customers of the applicable-users sheet, paged by offset; nothing is asked while the sheet is closed. */
export function useApplicableUsers(open: boolean) {
  const [state, setState] = useState(() => fresh(open));
  let s = state;
  // Each opening starts from the first page with an empty search.
  if (open !== s.open) {
    s = open ? fresh(true) : { ...s, open };
    setState(s);
  }

  const query = useCouponUsersQuery({ search: s.search, offset: s.offset }, open);
  const answer = query.data;
  // The answer at hand is the current search and offset's: the first page starts the list again,
  // any other is added after the pages before it.
  if (open && answer && s.pages.get(s.offset) !== answer.users) {
    const pages = s.offset === 0 ? new Map<number, CouponUserRow[]>() : new Map(s.pages);
    pages.set(s.offset, answer.users);
    s = { ...s, pages, hasMore: answer.users.length === USERS_PAGE };
    setState(s);
  }

  const { pages } = s;
  const rows = useMemo(() => [...pages.entries()].sort(([a], [b]) => a - b).flatMap(([, users]) => users), [pages]);

  const setSearch = (text: string) => setState((prev) => ({ ...prev, search: text, offset: 0, hasMore: true }));
  const loadMore = () => {
    if (s.hasMore && !query.isFetching) setState((prev) => ({ ...prev, offset: prev.offset + USERS_PAGE }));
  };

  return { search: s.search, setSearch, rows, loadMore, isFetching: open && query.isFetching };
}
