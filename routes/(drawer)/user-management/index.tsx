import { useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CustomerRow } from '@/components/user-management/CustomerRow';
import { CustomerListEmpty, CustomerListHead } from '@/components/user-management/CustomerListParts';
import { ErrorState, LoadingState } from '@/components/user-management/LoadStates';
import type { CustomerRecord } from '@/components/user-management/types';
import { useCustomerList } from '@/components/user-management/useCustomerList';
import { MyFlatList, tw } from '@/ui-kit';

const keyOf = (customer: CustomerRecord) => String(customer.id);

export default function UserManagement() {
  const router = useRouter();
  const [search, setSearch] = useState('');
  const { query, rows } = useCustomerList(search);
  const { refetch, fetchNextPage, hasNextPage, isFetchingNextPage } = query;
  // Only the very first load shows the loading screen; a new search keeps the list in place.
  const [hasLoaded, setHasLoaded] = useState(false);
  if (!hasLoaded && query.data) setHasLoaded(true);

  const handleOpen = useCallback((id: number) => router.push(`/(drawer)/user-management/${id}`), [router]);
  const renderItem = useCallback(
    ({ item, index }: { item: CustomerRecord; index: number }) => <CustomerRow customer={item} position={index + 1} onPress={handleOpen} />,
    [handleOpen],
  );
  const handleEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  if (query.isError) return <ErrorState error={query.error} fallback="Failed to load users" onRetry={() => void refetch()} />;
  if (!hasLoaded && !query.data) return <LoadingState text="Loading users..." />;

  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <CustomerListHead search={search} onSearch={setSearch} count={rows.length} />
      <MyFlatList
        testID="customers-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.5}
        onRefresh={() => void refetch()}
        contentContainerStyle={tw`pt-3 pb-6`}
        ListEmptyComponent={<CustomerListEmpty searching={search !== ''} />}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator style={tw`py-4`} size="small" testID="customers-next-page" /> : null}
      />
    </View>
  );
}
