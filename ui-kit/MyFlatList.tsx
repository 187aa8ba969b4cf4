import React from 'react';
import { FlatList, type FlatListProps, RefreshControl, View } from 'react-native';

import { useRefresh } from './RefreshProvider';
import { tw } from './tw';

export type MyFlatListProps<T> = FlatListProps<T> & {
  /** Runs on a pull; without it a pull refreshes the whole app (cache cleared, refresh event). */
  onRefresh?: () => void;
};

/** The kit's vertical list. It owns its pull-to-refresh: a caller's `refreshing` or `refreshControl` is ignored. */
export function MyFlatList<T>({ onRefresh, refreshing: _refreshing, refreshControl: _refreshControl, ...rest }: MyFlatListProps<T>) {
  const { refreshAll } = useRefresh();
  return (
    <View style={tw`flex-1 bg-white`}>
      <FlatList
        {...rest}
        // Never left spinning: the pull only starts the refresh.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh ?? refreshAll} />}
      />
    </View>
  );
}
