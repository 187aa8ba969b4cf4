import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { TagCard } from '@/components/product-tags/TagCard';
import { useGetTags } from '@/components/products/restHooks';
import { errorMessage } from '@/components/shared/errorMessage';
import { MyButton, MyFlatList, MyText, theme, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

export default function ProductTags() {
  const router = useRouter();
  const query = useGetTags();
  const { refetch } = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  useManualRefresh(reload);
  useMarkDataFetchers(reload);

  if (query.isPending) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="tags-loading">
        <MyText style={tw`text-base text-gray-600`}>Loading tags...</MyText>
      </View>
    );
  }
  if (!query.data) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white p-6`} testID="tags-error">
        <MaterialIcons name="error-outline" size={44} color={theme.colors.red500} />
        <MyText weight="bold" style={tw`text-lg text-gray-900 mt-2`}>Error</MyText>
        <MyText style={tw`text-sm text-gray-600 mt-1 text-center`}>{errorMessage(query.error, 'Failed to load tags')}</MyText>
        <MyButton textContent="Retry" onPress={reload} testID="tags-retry" style={tw`mt-4`} />
      </View>
    );
  }

  // A pull runs the kit list's own refresh, which the refresh subscription above turns into a read.
  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <MyFlatList
        testID="tags-list"
        data={query.data.tags}
        keyExtractor={(tag) => String(tag.id)}
        contentContainerStyle={tw`p-4 pb-10`}
        ListHeaderComponent={
          <View style={tw`flex-row items-center justify-between mb-4`}>
            <MyText weight="bold" style={tw`text-xl text-gray-900`}>Product Tags</MyText>
            <MyButton textContent="Add New Tag" testID="add-tag" accessibilityLabel="Add New Tag" onPress={() => router.push('/product-tags/add')} />
          </View>
        }
        ListEmptyComponent={
          <View style={tw`items-center py-12`} testID="tags-empty">
            <MaterialIcons name="label-outline" size={44} color={theme.colors.gray400} />
            <MyText weight="semibold" style={tw`text-base text-gray-700 mt-2`}>No tags yet</MyText>
            <MyText style={tw`text-sm text-gray-500 mt-1`}>Create your first product tag</MyText>
          </View>
        }
        renderItem={({ item }) => <TagCard tag={item} onDeleteSuccess={reload} />}
      />
    </View>
  );
}
