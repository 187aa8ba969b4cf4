import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  View,
} from 'react-native';

import { useRefresh } from './RefreshProvider';
import { tw } from './tw';

export type MyFlatListProps<T> = FlatListProps<T> & {
  /** Runs on a pull; without it a pull refreshes the whole app (cache cleared, refresh event). */
  onRefresh?: () => void;
};

type EndReached = ((info: { distanceFromEnd: number }) => void) | null | undefined;

// A data change that adds no height gets no size event; look again after this long.
const SETTLE_MS = 150;

/**
 * Asks for the end (`onEndReached`) while it lies within `threshold` visible lengths, also when no
 * scroll comes: the platform list asks once per content length and only on a scroll or a size
 * change, so a first page too short to fill the list, or a page that adds no height, ended the
 * list early. Each change of `data` is looked at once, after it is drawn; a failed page changes
 * no data and so is not asked again on its own. One size event calls the handler once, so the
 * platform's own call and this one never start the same page twice.
 */
export function useEndReachedWithin<E>({
  data,
  onEndReached,
  threshold = 0.5,
  onLayout,
  onContentSizeChange,
  onScroll,
}: {
  data: E;
  onEndReached: EndReached;
  threshold?: number | null;
  onLayout?: ((e: LayoutChangeEvent) => void) | null;
  onContentSizeChange?: ((w: number, h: number) => void) | null;
  onScroll?: ((e: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
}) {
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const handler = useRef<EndReached>(onEndReached);
  const calledThisTask = useRef(false);
  const lookPending = useRef(false);
  const limit = threshold ?? 0.5;
  useLayoutEffect(() => {
    handler.current = onEndReached;
  });

  const callEnd = useCallback((distanceFromEnd: number) => {
    const current = handler.current;
    if (!current || calledThisTask.current) return;
    calledThisTask.current = true;
    setTimeout(() => {
      calledThisTask.current = false;
    }, 0);
    current({ distanceFromEnd });
  }, []);

  const look = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (!lookPending.current || visible <= 0) return;
    lookPending.current = false;
    const distanceFromEnd = content - visible - offset;
    if (distanceFromEnd <= limit * visible) callEnd(distanceFromEnd);
  }, [callEnd, limit]);

  useEffect(() => {
    lookPending.current = true;
    const timer = setTimeout(look, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [data, look]);

  return {
    onEndReached: (info: { distanceFromEnd: number }) => callEnd(info.distanceFromEnd),
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.height;
      look();
      onLayout?.(e);
    },
    onContentSizeChange: (w: number, h: number) => {
      metrics.current.content = h;
      look();
      onContentSizeChange?.(w, h);
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = e.nativeEvent.contentOffset.y;
      onScroll?.(e);
    },
  };
}

/** The kit's vertical list. It owns its pull-to-refresh: a caller's `refreshing` or `refreshControl` is ignored. */
export function MyFlatList<T>({ onRefresh, refreshing: _refreshing, refreshControl: _refreshControl, ...rest }: MyFlatListProps<T>) {
  const { refreshAll } = useRefresh();
  const end = useEndReachedWithin({
    data: rest.data,
    onEndReached: rest.onEndReached,
    threshold: rest.onEndReachedThreshold,
    onLayout: rest.onLayout,
    onContentSizeChange: rest.onContentSizeChange,
    onScroll: rest.onScroll,
  });
  return (
    <View style={tw`flex-1 bg-white`}>
      <FlatList
        {...rest}
        onEndReached={rest.onEndReached ? end.onEndReached : undefined}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        onScroll={end.onScroll}
        // Never left spinning: the pull only starts the refresh.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh ?? refreshAll} />}
      />
    </View>
  );
}
