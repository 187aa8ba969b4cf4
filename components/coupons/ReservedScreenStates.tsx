import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { MyButton, MyText, theme, tw } from '@/ui-kit';

/**
 * Grows to fill its parent and centres the spinner, so the parent needs a height of its own.
 */
export function ReservedScreenLoading() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-ink50 p-6`} testID="reserved-screen-loading">
      <View style={[tw`w-20 h-20 rounded-full items-center justify-center`, { backgroundColor: theme.colors.brand50 }]}>
        <ActivityIndicator size="large" color={theme.colors.brand500} />
      </View>
      <MyText style={tw`text-base text-ink600 mt-4`}>Loading Reserved Coupons...</MyText>
    </View>
  );
}

/** No rows to show: either the search matched none, or there are no reserved coupons yet. */
export function ReservedScreenEmpty({ search, onClear }: { search: string; onClear: () => void }) {
  // Called ahead of the early return because React hooks must run in the same order on each
  // render, even though only the second case navigates.
  const router = useRouter();
  // The text is compared untrimmed, so a single space already counts as a search and gets the "No
  // Results" view.
  if (search !== '') {
    return (
      <View style={tw`items-center py-20 px-6`} testID="reserved-screen-no-results">
        <MaterialIcons name="search" size={56} color={theme.colors.gray400} />
        <MyText weight="bold" style={tw`text-lg text-ink800 mt-3`}>
          No Results
        </MyText>
        <MyText style={tw`text-sm text-ink500 mt-1 text-center`}>{`No reserved coupons match “${search}”`}</MyText>
        <MyButton testID="reserved-screen-clear-search" textContent="Clear Search" onPress={onClear} style={tw`mt-4 self-center`} />
      </View>
    );
  }
  // Reached only with an empty search, so `onClear` plays no part here. The button opens the
  // general create route, with nothing in the path that preselects a reserved coupon.
  return (
    <View style={tw`items-center py-20 px-6`} testID="reserved-screen-empty">
      <MaterialCommunityIcons name="ticket-outline" size={56} color={theme.colors.gray400} />
      <MyText weight="bold" style={tw`text-lg text-ink800 mt-3`}>
        No Reserved Coupons Yet
      </MyText>
      <MyText style={tw`text-sm text-ink500 mt-1 text-center`}>Create your first reserved coupon to start offering secret discounts</MyText>
      <MyButton testID="reserved-screen-create" accessibilityLabel="Create Reserved Coupon" icon="plus" textContent="Create Reserved Coupon" onPress={() => router.push('/coupons/create')} style={tw`mt-4 self-center`} />
    </View>
  );
}
