/*
 * Turns a coupon's amounts and status into the parts of a coupon card: the frame, the head and the
 * box of amounts. The caller works out the status and passes it in; STATUS_LOOK then gives the
 * frame's edge and the head's chip the same colour. Whether an amount counts as set is decided by
 * `isGiven` throughout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';

import { MyText, tw } from '@/ui-kit';

import { isGiven, localDate, STATUS_LOOK, type CouponStatus } from './couponStatus';

/**
 * Numbers may come as strings, and each field may be null or left out. Amounts go into the text as
 * received, without rounding.
 */
type Amounts = {
  discountPercent?: number | string | null;
  flatDiscount?: number | string | null;
  minOrder?: number | string | null;
  maxValue?: number | string | null;
  validTill?: string | null;
};

/** "10% off", "₹50 off" or "N/A": a percentage wins over a flat amount. */
export function discountText(c: Amounts): string {
  // With 10 percent and a flat 50 both given, the result is "10% off".
  if (isGiven(c.discountPercent)) return `${c.discountPercent}% off`;
  if (isGiven(c.flatDiscount)) return `₹${c.flatDiscount} off`;
  return 'N/A';
}

/** The card's head: the glyph circle, a title with a line under it, and the status chip. */
export function CouponHead({ coupon, status, title, subtitle, testID }: { coupon: Amounts; status: CouponStatus; title: string; subtitle: string; testID: string }) {
  // One look colours both the glyph circle and the chip. The glyph tests the percentage first, as
  // discountText does; the rupee sign also stands in when neither amount is given.
  const look = STATUS_LOOK[status];
  return (
    <View style={tw`flex-row items-center`}>
      <View style={[tw`w-11 h-11 rounded-full items-center justify-center`, { backgroundColor: look.tint }]}>
        <MaterialCommunityIcons name={isGiven(coupon.discountPercent) ? 'percent' : 'currency-inr'} size={22} color={look.color} />
      </View>
      <View style={tw`flex-1 ml-3`}>
        <MyText weight="bold" style={tw`text-base text-ink900`} testID={`${testID}-title`}>
          {title}
        </MyText>
        <MyText style={tw`text-xs text-ink500`}>{subtitle}</MyText>
      </View>
      <View style={[tw`px-2 py-1 rounded-full`, { backgroundColor: look.tint }]} testID={`${testID}-status`}>
        <MyText weight="semibold" style={[tw`text-xs`, { color: look.color }]}>
          {look.label}
        </MyText>
      </View>
    </View>
  );
}

/** The shaded box of the discount, its bounds and its end of validity. */
export function CouponAmounts({ coupon, testID }: { coupon: Amounts; testID: string }) {
  // Each line doubles as its React key, which works because every line starts with a label of its
  // own. A line added here needs a distinct label too.
  const lines = [
    `Discount: ${discountText(coupon)}`,
    `Min Order: ${isGiven(coupon.minOrder) ? `₹${coupon.minOrder}` : 'None'}`,
    `Max: ${isGiven(coupon.maxValue) ? `₹${coupon.maxValue}` : 'None'}`,
    `Valid Till: ${localDate(coupon.validTill) ?? 'No expiry'}`,
  ];
  return (
    <View style={tw`bg-ink50 rounded-lg p-3 mt-3`} testID={`${testID}-amounts`}>
      {lines.map((line) => (
        <MyText key={line} style={tw`text-sm text-ink700 mb-0.5`}>
          {line}
        </MyText>
      ))}
    </View>
  );
}

/** The card's frame: its left edge in the status colour. */
export function CouponCardFrame({ status, testID, children }: { status: CouponStatus; testID: string; children: React.ReactNode }) {
  // The left edge's own width and colour take precedence over the thin border around the card, so
  // only that side carries the status.
  return (
    <View
      testID={testID}
      style={[tw`bg-white rounded-xl p-4 mx-4 mb-3 border border-ink200`, { borderLeftWidth: 4, borderLeftColor: STATUS_LOOK[status].color }]}
    >
      {children}
    </View>
  );
}
