/*
 * Lists the product groups with actions to edit, delete and add. The query feeds the list, and its
 * refetch is registered both for manual refreshes and for data marks, so either one reads the
 * groups again. Editing and adding are separate routes, while deleting is handed to the mutation
 * directly.
 */
import { useRouter } from 'expo-router';
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { GroupItem } from '@/components/product-groupings/GroupItem';
import { GroupsEmpty } from '@/components/product-groupings/GroupsEmpty';
import { useDeleteGroupMutation, useGroupsQuery } from '@/components/product-groupings/queries';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';

export default function ProductGroupings() {
  const router = useRouter();
  const groups = useGroupsQuery();
  const handleDelete = useDeleteGroupMutation();
  const { refetch } = groups;
  // The callback is memoized on refetch, so its identity stays stable between renders.
  useManualRefresh(useCallback(() => void refetch(), [refetch]));
  useMarkDataFetchers(() => void refetch());

  const state = <ScreenState query={groups} loadingText="Loading product groups..." errorText="Error loading groups" testID="groups-state" />;
  // Tests for data rather than for an error, so a failed re-read keeps showing the groups already
  // loaded. Both registrations above must stay ahead of this return.
  if (groups.data === undefined) return <AppContainer>{state}</AppContainer>;

  const list = groups.data.groups ?? [];
  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-4 pb-24`} testID="groups-list">
        {list.length === 0 ? <GroupsEmpty /> : null}
        {list.map((group, i) => (
          <View key={group.id} style={i > 0 ? tw`border-t border-ink200` : undefined}>
            <GroupItem group={group} onEdit={(g) => router.push(`/product-groupings/edit/${g.id}`)} onDelete={handleDelete} />
          </View>
        ))}
      </ScrollView>
      <FloatingAddButton testID="add-group-fab" onPress={() => router.push('/product-groupings/create')} />
    </View>
  );
}
