/*
 * Draws one result of the user search, with picture, name, email and mobile, and reports a tap
 * with the user's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, View } from 'react-native';

import type { RouterOutputs } from '@/components/shared/wire';
import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

/**
 * Taken from the search's own output, and also used by the search query to type its joined rows.
 */
export type UserSearchRecord = RouterOutputs['admin']['staffUser']['getUsers']['users'][number];

/**
 * Memoised on user and onPress, so a stable onPress from the list keeps unchanged rows from being
 * drawn again. A null or empty image shows the person icon in a circle of the same size, which
 * keeps the text aligned across rows.
 */
export const UserSearchRow = React.memo(function UserSearchRow({ user, onPress }: { user: UserSearchRecord; onPress: (id: number) => void }) {
  return (
    <MyTouchableOpacity
      testID={`user-search-row-${user.id}`}
      onPress={() => onPress(user.id)}
      style={tw`flex-row items-center p-3 mb-2 rounded-xl bg-white border border-ink200`}
    >
      {user.image ? (
        <Image testID="user-search-picture" source={{ uri: user.image }} style={tw`w-11 h-11 rounded-full bg-ink100`} />
      ) : (
        <View testID="user-search-no-picture" style={tw`w-11 h-11 rounded-full bg-ink100 items-center justify-center`}>
          <Ionicons name="person" size={22} color={theme.colors.gray400} />
        </View>
      )}
      <View style={tw`flex-1 ml-3`}>
        <MyText weight="semibold" style={tw`text-base text-ink900`}>
          {user.name}
        </MyText>
        <MyText style={tw`text-sm text-ink600`}>{user.email}</MyText>
        <MyText style={tw`text-sm text-ink600`}>{user.mobile}</MyText>
      </View>
    </MyTouchableOpacity>
  );
});
