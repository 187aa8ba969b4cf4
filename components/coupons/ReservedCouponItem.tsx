/*
 * Draws one reserved coupon as a read-only card, using the same status, frame and amounts as the
 * general cards. The secret code is the title and the coupon code moves to the subtitle. A
 * redemption block appears only when there is a redeemer to name, and the creator line is always
 * shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, theme, tw } from '@/ui-kit';

import { CouponAmounts, CouponCardFrame, CouponHead } from './CouponFacts';
import { couponStatus, localDate } from './couponStatus';
import type { ReservedCouponRecord } from './types';

export const ReservedCouponItem = React.memo(function ReservedCouponItem({ item }: { item: ReservedCouponRecord }) {
  const status = couponStatus(item);
  const testID = `reserved-coupon-item-${item.id}`;
  // Both the flag and the user are needed: a user on an unredeemed record is ignored, and a
  // redeemed record without a user shows no block.
  const redeemer = item.isRedeemed ? item.redeemedUser : null;
  // Names fall back with `||`, so an empty string reads "Unknown" just as null does, whereas the
  // redemption date turns to "N/A" only when `localDate` returns null or undefined.
  return (
    <CouponCardFrame status={status} testID={testID}>
      <CouponHead coupon={item} status={status} title={item.secretCode} subtitle={`Coupon: ${item.couponCode}`} testID={testID} />
      <CouponAmounts coupon={item} testID={testID} />
      {redeemer ? (
        <View style={tw`mt-3`} testID={`${testID}-redeemed`}>
          <View style={tw`flex-row items-center`}>
            <MaterialIcons name="how-to-reg" size={16} color={theme.colors.gray500} />
            <MyText style={tw`text-sm text-ink600`}>{` Redeemed by: ${redeemer.name || 'Unknown'} (${redeemer.mobile})`}</MyText>
          </View>
          <MyText style={tw`text-sm text-ink600 mt-1`}>{`Redeemed on: ${localDate(item.redeemedAt) ?? 'N/A'}`}</MyText>
        </View>
      ) : null}
      <View style={tw`flex-row items-center mt-3`}>
        <MaterialIcons name="person" size={16} color={theme.colors.gray500} />
        <MyText style={tw`text-sm text-ink600`} testID={`${testID}-creator`}>{` Created by: ${item.creator?.name || 'Unknown'}`}</MyText>
      </View>
    </CouponCardFrame>
  );
});
