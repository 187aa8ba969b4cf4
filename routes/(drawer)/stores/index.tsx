/*
 * Shows the stores in a two-column grid below a header with their count and an edit switch.
 * `editMode` is held here because the header flips it while the cards read it. Cards report
 * opening and deleting back to this screen, and a pull, the retry button and useMarkDataFetchers
 * share one refetch.
 */
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ScreenState } from '@/components/shared/ScreenState';
import { AddStoreFab } from '@/components/stores/AddStoreFab';
import { StoreCard } from '@/components/stores/StoreCard';
import { StoresHeader } from '@/components/stores/StoresHeader';
import { StoresEmpty, StoresError } from '@/components/stores/StoresStates';
import { useDeleteStoreMutation, useStoresQuery } from '@/components/stores/queries';
import { MyFlatList, tw, useMarkDataFetchers } from '@/ui-kit';

export default function Stores() {
  const router = useRouter();
  const stores = useStoresQuery();
  const deleteStore = useDeleteStoreMutation();
  const [editMode, setEditMode] = useState(false);
  const { refetch } = stores;
  useMarkDataFetchers(() => void refetch());

  // Tests for missing data rather than for an error, so a failed re-read leaves the stores already
  // loaded on screen. The error view with its retry therefore appears only when there is nothing
  // to show.
  if (stores.data === undefined) {
    return (
      <ScreenState
        query={stores}
        loadingText="Loading stores..."
        errorText=""
        renderError={() => <StoresError onRetry={() => void refetch()} />}
        testID="stores"
      />
    );
  }

  // An empty answer also goes on to the grid, which then shows StoresEmpty, with a count of 0 in
  // the header.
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
            onDelete={deleteStore}
          />
        )}
        onRefresh={() => void refetch()}
      />
      <AddStoreFab onPress={() => router.push('/stores/add')} />
    </View>
  );
}
