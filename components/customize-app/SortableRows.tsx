import React, { useCallback, useMemo, useState } from 'react';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import { tw } from '@/ui-kit';

import { rowKeys } from './productLists';

type Item<R> = { key: string; row: R };

type Props<R extends { id: number }> = {
  rows: R[];
  renderRow: (row: R, active: boolean) => React.ReactElement;
  /** Called on each drop with the rows' ids in their new order. */
  onDrop: (ids: number[]) => void;
  /** Drawn above the rows, inside the scrolling area. */
  header?: React.ReactElement;
  testID?: string;
};

/**
 * A reorderable column: a long press on a row picks it up, a move of more than 10 points before
 * that cancels the pick-up (so the list still scrolls), and the drop hands the new order on.
 */
export function SortableRows<R extends { id: number }>({ rows, renderRow, onDrop, header, testID }: Props<R>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const items = useMemo<Item<R>[]>(() => {
    const keys = rowKeys(rows.map((r) => r.id));
    return rows.map((row, i) => ({ key: keys[i], row }));
  }, [rows]);

  const renderItem = useCallback(
    ({ item }: { item: Item<R> }) => renderRow(item.row, item.key === activeKey),
    [renderRow, activeKey],
  );

  return (
    <Animated.ScrollView ref={scrollableRef} testID={testID} tabIndex={0} style={tw`flex-1`} contentContainerStyle={tw`p-4 pb-24`}>
      {header}
      <Sortable.Grid
        columns={1}
        rowGap={8}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        scrollableRef={scrollableRef}
        dragActivationDelay={300}
        dragActivationFailOffset={10}
        activeItemScale={1.03}
        // The row stays under the finger where it was taken, and the others keep their look (a dimmed
        // row means out of stock).
        enableActiveItemSnap={false}
        inactiveItemOpacity={1}
        onDragStart={({ key }) => setActiveKey(key)}
        onDragEnd={({ data }) => {
          setActiveKey(null);
          onDrop(data.map((item) => item.row.id));
        }}
      />
    </Animated.ScrollView>
  );
}
