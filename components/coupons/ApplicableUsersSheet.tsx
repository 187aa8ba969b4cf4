/*
 * Lets the user search for people and tick those a coupon applies to. The sheet runs
 * useApplicableUsers and passes its result to the body, which draws the search field, the rows and
 * the loading line. Ticks are not stored here: each press reports an id through `onToggle`, and
 * the boxes follow the `selected` array the caller passes back. Done therefore only closes the
 * sheet.
 */
import React from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BottomDialog, Checkbox, MyButton, MyText, MyTextInput, MyTouchableOpacity, tw } from '@/ui-kit';
import { useEndReachedWithin } from '@/ui-kit/MyFlatList';

import type { CouponUserRow } from './types';
import { useApplicableUsers } from './useApplicableUsers';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * The ids ticked so far. They may include users outside the rows now shown, for example after a
   * new search.
   */
  selected: number[];
  onToggle: (id: number) => void;
};

/** The sheet that picks the users a coupon applies to; its content exists only while it is open. */
export function ApplicableUsersSheet({ open, onClose, selected, onToggle }: Props) {
  // Called in the sheet and not in the body, so the hook stays mounted when closing removes the
  // body. It is told through `open` whether the sheet is showing.
  const users = useApplicableUsers(open);
  return (
    <BottomDialog open={open} onClose={onClose}>
      {open ? <SheetBody users={users} selected={selected} onToggle={onToggle} onDone={onClose} /> : null}
    </BottomDialog>
  );
}

function SheetBody({
  users,
  selected,
  onToggle,
  onDone,
}: {
  users: ReturnType<typeof useApplicableUsers>;
  selected: number[];
  onToggle: (id: number) => void;
  onDone: () => void;
}) {
  // Within half the list's height of its end, the next page is asked: on a scroll, and when a
  // page lands that leaves the end there.
  const end = useEndReachedWithin({ data: users.rows, onEndReached: users.loadMore, threshold: 0.5 });
  // A ScrollView has no end-reached event of its own, so the distance is worked out here from each
  // scroll event.
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    end.onScroll(e);
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    // With content 1000 high, a window of 280 and an offset of 600, 120 remain. That is within
    // half the window, 140, so the next page is asked.
    const distanceFromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distanceFromEnd <= layoutMeasurement.height / 2) end.onEndReached({ distanceFromEnd });
  };
  // Persisting taps let a press on a row count while the search keyboard is up, instead of only
  // dismissing it. The loading line comes after the rows, so those already loaded stay visible
  // during a fetch.
  return (
    <View>
      <MyText weight="semibold" style={tw`text-lg text-center mb-3 text-ink900`}>
        Select Applicable Users
      </MyText>
      <MyTextInput
        testID="applicable-users-search"
        placeholder="Search users by name or mobile..."
        accessibilityLabel="Search users by name or mobile"
        value={users.search}
        onChangeText={users.setSearch}
        autoCapitalize="none"
        autoCorrect={false}
        shrunkPadding
      />
      <ScrollView
        testID="applicable-users-list"
        style={tw`max-h-72 mt-3`}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        onLayout={end.onLayout}
        onContentSizeChange={end.onContentSizeChange}
        scrollEventThrottle={100}
      >
        {users.rows.map((user) => (
          <UserRow key={user.id} user={user} checked={selected.includes(user.id)} onToggle={onToggle} />
        ))}
        {users.isFetching ? (
          <MyText testID="applicable-users-loading" style={tw`text-center text-ink500 py-3`}>
            Loading...
          </MyText>
        ) : null}
      </ScrollView>
      <MyButton testID="applicable-users-done" textContent="Done" fullWidth onPress={onDone} style={tw`mt-4`} />
    </View>
  );
}

function UserRow({ user, checked, onToggle }: { user: CouponUserRow; checked: boolean; onToggle: (id: number) => void }) {
  // The row and its box call `onToggle` with the same id, so either target works. A missing mobile
  // or name becomes an empty string, and the dash stays: a user with only the mobile 555 reads
  // "555 - ".
  return (
    <MyTouchableOpacity
      testID={`applicable-user-${user.id}`}
      onPress={() => onToggle(user.id)}
      style={tw`flex-row items-center py-3 px-1 border-b border-ink100`}
    >
      <Checkbox testID={`applicable-user-${user.id}-box`} checked={checked} onPress={() => onToggle(user.id)} />
      <MyText style={tw`ml-3 text-base text-ink800 flex-1`}>{`${user.mobile ?? ''} - ${user.name ?? ''}`}</MyText>
    </MyTouchableOpacity>
  );
}
