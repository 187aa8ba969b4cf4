/*
 * Draws one coupon of a list as a card with its facts, its target, its product count and two
 * actions. The status is worked out once from the row and handed to the shared card pieces, while
 * the target line comes from `targetText`. Edit navigates by itself through the router, but Delete
 * only passes the coupon's id to the parent, which owns the removal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { MyText, MyTouchableOpacity, theme, tw } from '@/ui-kit';

import { CouponAmounts, CouponCardFrame, CouponHead } from './CouponFacts';
import { couponStatus } from './couponStatus';
import type { CouponListRow } from './types';

/** " Target: " all users, or how many users the coupon was given to. */
export function targetText(item: Pick<CouponListRow, 'isApplyForAll' | 'applicableUsers'>): string {
  // The flag wins over the list: users that are still listed are ignored while it is set.
  if (item.isApplyForAll) return 'All Users';
  // A null or missing list counts as zero users.
  const count = item.applicableUsers?.length ?? 0;
  // A count of zero reads the same as the flag, so three listed users give "3 Users" and an empty
  // list gives "All Users".
  return count > 0 ? `${count} Users` : 'All Users';
}

/**
 * Memoised on the identity of `item` and `onDelete`: a parent that passes a new callback on each
 * render makes every card draw again.
 */
export const CouponItem = React.memo(function CouponItem({ item, onDelete }: { item: CouponListRow; onDelete: (id: number) => void }) {
  const router = useRouter();
  // Computed once so that the frame and the head show the same status.
  const status = couponStatus(item);
  // Prefix for the ids inside the card; coupon 7 gives `coupon-item-7`, and its buttons
  // `coupon-item-7-edit` and `coupon-item-7-delete`.
  const testID = `coupon-item-${item.id}`;
  // Zero, also used when the list is null or missing, leaves the products line out altogether.
  const products = item.applicableProducts?.length ?? 0;
  return (
    <CouponCardFrame status={status} testID={testID}>
      <CouponHead coupon={item} status={status} title={item.couponCode} subtitle={`ID: ${item.id}`} testID={testID} />
      <CouponAmounts coupon={item} testID={testID} />
      <View style={tw`flex-row items-center mt-3`}>
        <MaterialIcons name="group" size={16} color={theme.colors.gray500} />
        <MyText style={tw`text-sm text-ink600`} testID={`${testID}-target`}>{` Target: ${targetText(item)}`}</MyText>
      </View>
      {products > 0 ? (
        <View style={tw`flex-row items-center mt-1`}>
          <MaterialCommunityIcons name="package-variant" size={16} color={theme.colors.gray500} />
          <MyText style={tw`text-sm text-ink600`} testID={`${testID}-products`}>{` Products: ${products} selected`}</MyText>
        </View>
      ) : null}
      <View style={tw`flex-row gap-3 mt-4`}>
        <MyTouchableOpacity
          testID={`${testID}-edit`}
          onPress={() => router.push(`/coupons/edit/${item.id}`)}
          style={tw`flex-1 flex-row items-center justify-center py-2 rounded-lg border border-brand500`}
        >
          <MaterialIcons name="edit" size={16} color={theme.colors.brand500} />
          <MyText weight="medium" style={tw`ml-1 text-brand500`}>
            Edit
          </MyText>
        </MyTouchableOpacity>
        <MyTouchableOpacity
          testID={`${testID}-delete`}
          onPress={() => onDelete(item.id)}
          style={tw`flex-1 flex-row items-center justify-center py-2 rounded-lg border border-red1`}
        >
          <MaterialIcons name="delete" size={16} color={theme.colors.red1} />
          <MyText weight="medium" style={tw`ml-1 text-red1`}>
            Delete
          </MyText>
        </MyTouchableOpacity>
      </View>
    </CouponCardFrame>
  );
});
