import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { SortableWindow } from '@/components/shared/SortableWindow';
import { useDraggedRow } from '@/components/shared/useDraggedRow';
import { tw } from '@/ui-kit';

import { rowKeys } from './productLists';

type Item<R> = { key: string; row: R };

type Props<R extends { id: number }> = {
  rows: R[];
  /** Keep it stable (useCallback): a new one redraws every row. */
  renderRow: (row: R, active: boolean) => React.ReactElement;
  /** Called on each drop with the rows' ids in their new order. */
  onDrop: (ids: number[]) => void;
  /** Drawn above the rows, inside the scrolling area. */
  header?: React.ReactElement;
  testID?: string;
};

const keyOf = (item: { key: string }) => item.key;

const GRID_PROPS = {
  dragActivationDelay: 300,
  dragActivationFailOffset: 10,
  activeItemScale: 1.03,
  // The row stays under the finger where it was taken, and the others keep their look (a dimmed
  // row means out of stock).
  enableActiveItemSnap: false,
  inactiveItemOpacity: 1,
};

/** One row, redrawn alone when it is picked up or dropped. */
function RowCell<R>({ row, renderRow }: { row: R; renderRow: (row: R, active: boolean) => React.ReactElement }) {
  return renderRow(row, useDraggedRow());
}

/**
 * A reorderable column: a long press on a row picks it up, a move of more than 10 points before
 * that cancels the pick-up (so the list still scrolls), and the drop hands the new order on.
 *
 * A drag must not redraw every row: the picked-up row learns it is active from the list itself,
 * and rows keep their item objects across rebuilds, so only rows whose place or product changed
 * are drawn again.
 */
export function SortableRows<R extends { id: number }>({ rows, renderRow, onDrop, header, testID }: Props<R>) {
  // The item objects handed out, by key, reused while their row is the same.
  const [cache] = useState(() => new Map<string, Item<R>>());
  const items = useMemo<Item<R>[]>(() => {
    const keys = rowKeys(rows.map((r) => r.id));
    const list = rows.map((row, i) => {
      const kept = cache.get(keys[i]);
      return kept && kept.row === row ? kept : { key: keys[i], row };
    });
    cache.clear();
    list.forEach((item) => cache.set(item.key, item));
    return list;
  }, [rows, cache]);

  const renderItem = useCallback((item: Item<R>) => <RowCell row={item.row} renderRow={renderRow} />, [renderRow]);
  const onDropRef = useRef(onDrop);
  useLayoutEffect(() => {
    onDropRef.current = onDrop;
  });
  const handleDrop = useCallback((data: Item<R>[]) => onDropRef.current(data.map((item) => item.row.id)), []);

  return (
    <SortableWindow
      testID={testID}
      style={tw`flex-1`}
      contentContainerStyle={tw`p-4 pb-24`}
      header={header}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDrop={handleDrop}
      rowGap={8}
      gridProps={GRID_PROPS}
    />
  );
}
