/*
 * Lists product tags with a button to add one and a delete action on each card. A single reload
 * callback connects the query to the screen: manual refreshes, data marks and the Retry button all
 * go through it. Without data the screen shows a loading or error state, and with data it shows
 * the list, which has its own view for zero tags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { TagCard } from '@/components/product-tags/TagCard';
import { useDeleteTagMutation, useTagsQuery } from '@/components/product-tags/queries';
import { ScreenState } from '@/components/shared/ScreenState';
import { MyButton, MyFlatList, MyText, theme, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

export default function ProductTags() {
  const router = useRouter();
  const query = useTagsQuery();
  const deleteTag = useDeleteTagMutation();
  const { refetch } = query;
  // Memoized on refetch so both subscriptions below receive a stable function. The void drops the
  // promise, as the outcome is read from the query object instead.
  const reload = useCallback(() => void refetch(), [refetch]);
  useManualRefresh(reload);
  useMarkDataFetchers(reload);

  // Covers both the first load and a first load that failed. Once tags have been read, a failed
  // refetch leaves data in place, so the list stays on screen. An empty tag array is still data
  // and goes to the list's empty view, not to this state.
  if (!query.data) {
    return (
      <ScreenState
        query={query}
        spinner={false}
        loadingText="Loading tags..."
        errorText="Failed to load tags"
        showServerMessage
        renderError={(message) => (
          <View style={tw`flex-1 items-center justify-center bg-white p-6`} testID="tags-error">
            <MaterialIcons name="error-outline" size={44} color={theme.colors.red500} />
            <MyText weight="bold" style={tw`text-lg text-ink900 mt-2`}>Error</MyText>
            <MyText style={tw`text-sm text-ink600 mt-1 text-center`}>{message}</MyText>
            <MyButton textContent="Retry" onPress={reload} testID="tags-retry" style={tw`mt-4`} />
          </View>
        )}
        textStyle={tw`text-ink600 mt-0`}
        testID="tags"
      />
    );
  }

  // A pull runs the kit list's own refresh, which the refresh subscription above turns into a read.
  return (
    <View style={tw`flex-1 bg-ink50`}>
      <MyFlatList
        testID="tags-list"
        data={query.data.tags}
        keyExtractor={(tag) => String(tag.id)}
        contentContainerStyle={tw`p-4 pb-10`}
        ListHeaderComponent={
          <View style={tw`flex-row items-center justify-between mb-4`}>
            <MyText weight="bold" style={tw`text-xl text-ink900`}>Product Tags</MyText>
            <MyButton textContent="Add New Tag" testID="add-tag" accessibilityLabel="Add New Tag" onPress={() => router.push('/product-tags/add')} />
          </View>
        }
        ListEmptyComponent={
          <View style={tw`items-center py-12`} testID="tags-empty">
            <MaterialIcons name="label-outline" size={44} color={theme.colors.gray400} />
            <MyText weight="semibold" style={tw`text-base text-ink700 mt-2`}>No tags yet</MyText>
            <MyText style={tw`text-sm text-ink500 mt-1`}>Create your first product tag</MyText>
          </View>
        }
        renderItem={({ item }) => <TagCard tag={item} onDelete={deleteTag} />}
      />
    </View>
  );
}
