import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridProps } from 'react-native-sortables';

/** Rows the list holds at once; a shorter list is drawn whole. */
export const WINDOW_ROWS = 60;
/** The window moves by this many rows, so scrolling redraws now and then, not on every event. */
const WINDOW_STEP = 20;
/** A row's height before it has been drawn once. */
const GUESSED_HEIGHT = 64;

/** The reorderable list's own settings (drag delay, scale, sort switch ...). */
type GridProps = Pick<
  SortableGridProps<unknown>,
  | 'dragActivationDelay'
  | 'dragActivationFailOffset'
  | 'activeItemScale'
  | 'enableActiveItemSnap'
  | 'inactiveItemOpacity'
  | 'sortEnabled'
  | 'onDragStart'
>;

type Props<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  /** Keep it stable (useCallback): a new one redraws every row. */
  renderItem: (item: T) => React.ReactElement;
  /** Every row in the order after a drop, rows outside the window included. */
  onDrop: (data: T[]) => void;
  header?: React.ReactNode;
  rowGap?: number;
  /** Changing it draws the list afresh (e.g. to put a discarded drop back). */
  gridKey?: React.Key;
  gridProps?: GridProps;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A long-press reorderable column in a scroll view that holds only a window of rows around the
 * screen: the reorderable list animates every row it holds on each pick-up, move and drop, so at
 * hundreds of rows a drag would stall. Each row is measured when first drawn; the rows above and
 * below the window are stand-in space of their measured (or guessed) height. The window follows
 * the scroll, never during a drag, so a drag reaches the rows held around the screen.
 */
export function SortableWindow<T>({
  data,
  keyExtractor,
  renderItem,
  onDrop,
  header: headerContent,
  rowGap = 0,
  gridKey,
  gridProps,
  testID,
  style,
  contentContainerStyle,
}: Props<T>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  // Filled in as rows are drawn and read on the next draw: a change alone needs no redraw.
  const [heights] = useState(() => new Map<string, number>());
  const headerHeight = useRef(0);
  const dragging = useRef(false);
  const [start, setStart] = useState(0);

  const windowed = data.length > WINDOW_ROWS;
  const first = windowed ? Math.min(start, data.length - WINDOW_ROWS) : 0;
  const shown = useMemo(() => (windowed ? data.slice(first, first + WINDOW_ROWS) : data), [data, first, windowed]);

  let measuredSum = 0;
  heights.forEach((h) => (measuredSum += h));
  const unknownHeight = heights.size ? measuredSum / heights.size : GUESSED_HEIGHT;
  const extent = (item: T) => (heights.get(keyExtractor(item)) ?? unknownHeight) + rowGap;
  const spaceAbove = windowed ? data.slice(0, first).reduce((sum, item) => sum + extent(item), 0) : 0;
  const spaceBelow = windowed ? data.slice(first + WINDOW_ROWS).reduce((sum, item) => sum + extent(item), 0) : 0;

  const latest = useRef({ data, first, onDrop });
  useLayoutEffect(() => {
    latest.current = { data, first, onDrop };
  });

  const measured = useCallback((key: string, height: number) => heights.set(key, height), [heights]);
  const renderCell = useCallback(
    ({ item }: { item: T }) => (
      <MeasuredCell itemKey={keyExtractor(item)} onHeight={measured}>
        {renderItem(item)}
      </MeasuredCell>
    ),
    [renderItem, keyExtractor, measured],
  );

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!windowed || dragging.current) return;
    let y = event.nativeEvent.contentOffset.y - headerHeight.current;
    let index = 0;
    while (index < data.length && y > 0) y -= extent(data[index++]);
    const next = Math.max(0, Math.floor((index - WINDOW_STEP) / WINDOW_STEP) * WINDOW_STEP);
    if (next !== start) setStart(next);
  };

  const handleDragEnd = useCallback(({ data: dropped }: { data: T[] }) => {
    dragging.current = false;
    const now = latest.current;
    const full = now.data.length > WINDOW_ROWS;
    now.onDrop(full ? [...now.data.slice(0, now.first), ...dropped, ...now.data.slice(now.first + WINDOW_ROWS)] : dropped);
  }, []);

  return (
    <Animated.ScrollView
      ref={scrollableRef}
      testID={testID}
      // Reachable by keyboard, so the list can be scrolled without a pointer.
      tabIndex={0}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={handleScroll}
      scrollEventThrottle={32}
    >
      <View onLayout={(e: LayoutChangeEvent) => (headerHeight.current = e.nativeEvent.layout.height)}>{headerContent}</View>
      {spaceAbove > 0 ? <View style={{ height: spaceAbove }} /> : null}
      <Sortable.Grid
        key={gridKey}
        {...gridProps}
        columns={1}
        rowGap={rowGap}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderCell}
        scrollableRef={scrollableRef}
        // Rows coming into the window are not new rows: no entering or leaving animation then.
        itemEntering={windowed ? null : undefined}
        itemExiting={windowed ? null : undefined}
        onDragStart={(params) => {
          dragging.current = true;
          gridProps?.onDragStart?.(params);
        }}
        onDragEnd={handleDragEnd}
      />
      {spaceBelow > 0 ? <View style={{ height: spaceBelow }} /> : null}
    </Animated.ScrollView>
  );
}

function MeasuredCell({ itemKey, onHeight, children }: { itemKey: string; onHeight: (key: string, h: number) => void; children: React.ReactNode }) {
  return <View onLayout={(e: LayoutChangeEvent) => onHeight(itemKey, e.nativeEvent.layout.height)}>{children}</View>;
}
