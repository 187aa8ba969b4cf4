/*
 * Draws the two money blocks of an order card that not every order has: the coupon and the
 * delivery charge. Each picks its fields from the list row and returns null when its own value is
 * missing, so the card can place both without checking first.
 */
import React from 'react';
import { View } from 'react-native';

import type { OrderListRow } from '@/components/manage-orders/types';
import { MyText, tw } from '@/ui-kit';

type CouponProps = Pick<OrderListRow, 'couponCode' | 'couponDescription' | 'discountAmount'>;

/** The applied coupon and its discount; nothing without a coupon. */
export function OrderCardCoupon({ couponCode, couponDescription, discountAmount }: CouponProps) {
  // An empty code counts as no coupon, so a description or discount without a code stays hidden.
  if (!couponCode) return null;
  return (
    <View style={tw`mt-2 p-2 rounded bg-green50`}>
      <MyText weight="semibold" style={tw`text-xs text-green800`}>
        Applied Coupons
      </MyText>
      <MyText weight="bold" style={tw`text-sm text-green900`}>
        {couponCode}
      </MyText>
      {couponDescription ? <MyText style={tw`text-xs text-green800`}>{couponDescription}</MyText> : null}
      {discountAmount ? <MyText style={tw`text-xs text-green800`}>Discount: ₹{discountAmount}</MyText> : null}
    </View>
  );
}

/** The delivery charge; nothing when the order has none. */
export function OrderCardDeliveryCharge({ deliveryCharge }: Pick<OrderListRow, 'deliveryCharge'>) {
  // Negated rather than written as `<= 0`, so undefined or NaN also draws nothing.
  if (!(deliveryCharge > 0)) return null;
  return (
    <View style={tw`flex-row justify-between mt-2`}>
      <MyText style={tw`text-xs text-ink600`}>Delivery Charge</MyText>
      <MyText style={tw`text-xs text-ink800`}>₹{deliveryCharge}</MyText>
    </View>
  );
}
