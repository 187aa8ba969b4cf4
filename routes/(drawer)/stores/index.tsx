import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/components/shared/errorMessage';
import { AddStoreFab } from '@/components/stores/AddStoreFab';
import { StoreCard } from '@/components/stores/StoreCard';
import { StoresHeader } from '@/components/stores/StoresHeader';
import { StoresEmpty, StoresError, StoresLoading } from '@/components/stores/StoresStates';
import { rpc } from '@/services/rpc';
import { MyFlatList, tw, useMarkDataFetchers } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function Stores() {
  const router = useRouter();
  const stores = rpc.admin.store.getStores.useQuery();
  const deleteStore = rpc.admin.store.deleteStore.useMutation();
  const [editMode, setEditMode] = useState(false);
  const { refetch } = stores;
  useMarkDataFetchers(() => void refetch());

  const handleDelete = (storeId: number) => {
    Alert.alert(
      'Delete Store',
      'Are you sure you want to delete this store? This action cannot be undone. All products will be unassigned from this store.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            deleteStore.mutate(
              { storeId },
              {
                onSuccess: () => {
                  void refetch();
                  Alert.alert('Success', 'Store deleted successfully');
                },
                onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to delete store')),
              },
            ),
        },
      ],
    );
  };

  if (stores.data === undefined) {
    return stores.isError ? <StoresError onRetry={() => void refetch()} /> : <StoresLoading />;
  }

  const list = stores.data.stores;
  return (
    <View style={tw`flex-1 bg-white`}>
      <MyFlatList
        testID="stores-grid"
        data={list}
        numColumns={2}
        keyExtractor={(store) => String(store.id)}
        contentContainerStyle={tw`px-2 pb-24`}
        ListHeaderComponent={<StoresHeader count={list.length} editMode={editMode} onToggleEdit={() => setEditMode((on) => !on)} />}
        ListEmptyComponent={<StoresEmpty />}
        renderItem={({ item, index }) => (
          <StoreCard
            store={item}
            index={index}
            editMode={editMode}
            onOpen={(id) => router.push({ pathname: '/stores/edit', params: { id: String(id) } })}
            onDelete={handleDelete}
          />
        )}
        onRefresh={() => void refetch()}
      />
      <AddStoreFab onPress={() => router.push('/stores/add')} />
    </View>
  );
}
