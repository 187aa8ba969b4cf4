/*
 * Lists customers with a search field and loads further pages as the end of the list nears. The
 * search text feeds the query hook, which returns the rows along with the functions for the next
 * page and for a refresh. `hasLoaded` separates the first load, which takes the whole screen, from
 * later searches, which keep the list and its search field mounted.
 */
import { useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ErrorCard } from '@/components/shared/ErrorCard';
import { ScreenState } from '@/components/shared/ScreenState';
import { CustomerListEmpty } from '@/components/user-management/CustomerListEmpty';
import { CustomerListHead } from '@/components/user-management/CustomerListHead';
import { CustomerRow } from '@/components/user-management/CustomerRow';
import { useCustomersQuery } from '@/components/user-management/queries';
import type { CustomerRecord } from '@/components/user-management/types';
import { MyFlatList, tw } from '@/ui-kit';

const keyOf = (customer: CustomerRecord) => String(customer.id);

export default function UserManagement() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const { query, rows, loadMore, refresh } = useCustomersQuery(search);
  // Only the very first load shows the loading screen; a new search keeps the list in place.
  const [hasLoaded, setHasLoaded] = useState(false);
  // Set while rendering rather than in an effect, so React redraws straight away without first
  // showing the loading screen over data that has arrived. The `!hasLoaded` test keeps this from
  // looping, and the flag is not set back.
  if (!hasLoaded && query.data) setHasLoaded(true);

  const handleOpen = useCallback((id: number) => router.push(`/(drawer)/user-management/${id}`), [router]);
  // Changes only when `handleOpen` does, so typing in the search field doesn't give the list a new
  // row renderer. Positions count from 1: the row at index 0 gets position 1.
  const renderItem = useCallback(
    ({ item, index }: { item: CustomerRecord; index: number }) => <CustomerRow customer={item} position={index + 1} onPress={handleOpen} />,
    [handleOpen],
  );

  const state = (
    <ScreenState
      // A failed query (a failed next page included) shows the error, also over a shown list.
      query={{ ...query, data: hasLoaded ? rows : undefined }}
      errorFirst
      loadingText="Loading users..."
      errorText="Failed to load users"
      showServerMessage
      renderError={(message) => <ErrorCard message={message} onRetry={refresh} />}
    />
  );
  // A new search that is still being fetched meets neither test, so the search field isn't
  // unmounted in the middle of typing.
  if (query.isError || !hasLoaded) return state;

  return (
    <View style={tw`flex-1 bg-ink50`}>
      <CustomerListHead search={search} onSearch={setSearch} count={rows.length} />
      <MyFlatList
        testID="customers-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onRefresh={refresh}
        contentContainerStyle={tw`pt-3 pb-6`}
        ListEmptyComponent={<CustomerListEmpty searching={search !== ''} />}
        ListFooterComponent={query.isFetchingNextPage ? <ActivityIndicator style={tw`py-4`} size="small" testID="customers-next-page" /> : null}
      />
    </View>
  );
}
