/*
 * Pages through a list whose total is known only when the bar is drawn. The hook owns the current
 * page, starting at 1, and returns it with a component that takes the total. That component draws
 * the bar, whose buttons set the page in the hook, and the caller uses the returned page to choose
 * its rows.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from './MyText';
import { colors } from './colors';

export type PageButton = number | '...';

/** The page buttons around the current page: a window of three, the first and last page, and gaps. */
export function pageButtons(currentPage: number, pageCount: number): PageButton[] {
  // In the middle the window is centred: page 5 of 10 gives start 4 and end 6, so the result is 1,
  // '...', 4, 5, 6, '...', 10.
  let start = Math.max(1, currentPage - 1);
  const end = Math.min(pageCount, start + 2);
  // On the last page the window is cut short, so it grows backwards: page 10 of 10 first gives 9
  // to 10, then 8 to 10. With fewer than three pages, start stops at 1.
  if (end - start + 1 < 3) start = Math.max(1, end - 2);
  const buttons: PageButton[] = [];
  if (start > 1) {
    buttons.push(1);
    // A gap stands only where pages are left out: page 3 of 10 starts the window at 2, so 1 and 2
    // sit side by side.
    if (start > 2) buttons.push('...');
  }
  for (let p = start; p <= end; p++) buttons.push(p);
  if (end < pageCount) {
    if (end < pageCount - 1) buttons.push('...');
    buttons.push(pageCount);
  }
  return buttons;
}

const BLUE = colors.blue500;

function Bar({ totalCount, pageSize, currentPage, setPage }: { totalCount: number; pageSize: number; currentPage: number; setPage: (p: number) => void }) {
  // A partly filled last page counts: 41 items at 10 a page make 5 pages. With one page or none,
  // no bar is drawn.
  const pageCount = Math.ceil(totalCount / pageSize);
  if (totalCount === 0 || pageCount <= 1) return null;
  const nav = (text: string, enabled: boolean, page: number) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setPage(page)}
      style={[styles.nav, { backgroundColor: enabled ? BLUE : colors.ink200 }]}
    >
      <MyText style={{ color: enabled ? colors.white : colors.ink500 }}>{text}</MyText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar}>
      {nav('Previous', currentPage > 1, currentPage - 1)}
      <View style={styles.pages}>
        {pageButtons(currentPage, pageCount).map((b, i) =>
          b === '...' ? (
            <TouchableOpacity key={`gap-${i}`} disabled accessibilityRole="button" accessibilityState={{ disabled: true }} style={[styles.page, styles.idle]}>
              <MyText style={{ color: colors.ink500 }}>...</MyText>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={b}
              accessibilityRole="button"
              accessibilityState={{ selected: b === currentPage }}
              onPress={() => setPage(b)}
              style={[styles.page, b === currentPage ? { backgroundColor: BLUE } : styles.idle]}
            >
              <MyText weight={b === currentPage ? 'semibold' : 'regular'} style={{ color: b === currentPage ? colors.white : colors.ink700 }}>
                {String(b)}
              </MyText>
            </TouchableOpacity>
          ),
        )}
      </View>
      {nav('Next', currentPage < pageCount, currentPage + 1)}
    </View>
  );
}

export function usePagination(pageSize = 10) {
  const [currentPage, setCurrentPage] = useState(1);
  // A page change makes a new component type, which React mounts afresh, so state that must
  // survive belongs in the hook and not in the bar.
  const PaginationComponent = useCallback(
    ({ totalCount }: { totalCount: number }) => (
      <Bar totalCount={totalCount} pageSize={pageSize} currentPage={currentPage} setPage={setCurrentPage} />
    ),
    [pageSize, currentPage],
  );
  return { currentPage, pageSize, PaginationComponent };
}

export default usePagination;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ink200,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  nav: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  pages: { flexDirection: 'row', gap: 4 },
  page: { minWidth: 32, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
  idle: { backgroundColor: colors.ink200 },
});
