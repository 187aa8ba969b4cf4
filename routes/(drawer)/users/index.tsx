/*
 * Searches users and opens the pressed one on the details screen of user management. The search
 * text feeds the query hook, and its rows fill a list that asks for more as its end nears. That
 * list sits inside a screen that scrolls by itself, so it gets a height worked out from the
 * window.
 */
import { useRouter } from 'expo-router';
import React, { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useUserSearchQuery } from '@/components/users/queries';
import { UserSearchRow, type UserSearchRecord } from '@/components/users/UserSearchRow';
import { AppContainer, MyFlatList, MyText, MyTextInput, tw } from '@/ui-kit';

/**
 * The index is part of the key, so an id that appears twice still gives distinct keys: id 5 at
 * rows 0 and 20 becomes "5-0" and "5-20".
 */
const keyOf = (user: UserSearchRecord, index: number) => `${user.id}-${index}`;

// Room left above the list for the drawer's header and the search field.
const ABOVE_LIST = 220;

export default function Users() {
  const router = useRouter();
  // Follows the window, so a rotation resizes the list. A window height of 800 gives 800 - 220 =
  // 580; at 400 the difference is only 180, so the minimum of 240 applies.
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const { rows, loadMore, refresh } = useUserSearchQuery(search);

  // Neither this nor `renderItem` depends on the search text, so both stay the same while the user
  // types.
  const handleOpen = useCallback((id: number) => router.push(`/(drawer)/user-management/${id}`), [router]);
  const renderItem = useCallback(({ item }: { item: UserSearchRecord }) => <UserSearchRow user={item} onPress={handleOpen} />, [handleOpen]);

  return (
    <AppContainer>
      <MyTextInput
        testID="users-search"
        topLabel="Search Users"
        accessibilityLabel="Search Users"
        placeholder="Search by name, email, or mobile"
        value={search}
        onChangeText={setSearch}
      />
      {/* A list of its own height: inside the screen's scroll view an unbounded list would draw,
          and so fetch, every page at once. */}
      <View style={[tw`mt-4`, { height: Math.max(240, height - ABOVE_LIST) }]}>
        <MyFlatList
          testID="users-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          nestedScrollEnabled
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          onRefresh={refresh}
          ListEmptyComponent={
            <MyText style={tw`text-base text-ink500 text-center py-10`} testID="users-empty">
              No users found
            </MyText>
          }
        />
      </View>
    </AppContainer>
  );
}
