/*
 * Draws two coupon cards from fields of the order record: one for the coupon used on the order,
 * one for the coupon given back on cancellation. They share a layout and differ in tint, in sign
 * and in where the amount comes from. Neither decides whether it belongs on the screen, so the
 * caller must render the right one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText, colors } from '@/ui-kit';

import { cardStyles } from './cardStyles';
import type { OrderDetailRecord } from './types';

type AppliedProps = Pick<OrderDetailRecord, 'couponCode' | 'couponDescription' | 'discountAmount'>;

/**
 * The description line is dropped when empty, while the discount row stays. The test is against
 * null, not truthiness, so a discount of 0 reads "-₹0" and only null or undefined reads "N/A".
 */
export function AppliedCouponCard({ couponCode, couponDescription, discountAmount }: AppliedProps) {
  return (
    <View style={[cardStyles.card, styles.applied]} testID="applied-coupon-card">
      <MyText weight="bold" style={cardStyles.heading}>
        Coupon Applied
      </MyText>
      <MyText weight="bold" style={styles.code}>
        {couponCode}
      </MyText>
      {couponDescription ? <MyText style={cardStyles.body}>{couponDescription}</MyText> : null}
      <View style={styles.valueRow}>
        <MyText style={cardStyles.body}>Discount Applied:</MyText>
        <MyText weight="semibold" style={styles.value} testID="applied-coupon-discount">
          {discountAmount != null ? `-₹${discountAmount}` : 'N/A'}
        </MyText>
      </View>
    </View>
  );
}

type RefundProps = Pick<OrderDetailRecord, 'couponCode' | 'couponData'>;

/** The refund coupon made on cancellation. Its code or value may be missing: those read "N/A". */
export function RefundCouponCard({ couponCode, couponData }: RefundProps) {
  // The amount sits inside couponData, which may be absent; the optional chain then gives
  // undefined and the row falls to "N/A". A value of 0 still prints as "₹0".
  const value = couponData?.discountAmount;
  return (
    <View style={[cardStyles.card, styles.refund]} testID="refund-coupon-card">
      <MyText weight="bold" style={cardStyles.heading}>
        Refund Coupon
      </MyText>
      <MyText weight="bold" style={styles.code}>
        {couponCode || 'N/A'}
      </MyText>
      <MyText style={cardStyles.body}>Generated refund coupon for order cancellation</MyText>
      <View style={styles.valueRow}>
        <MyText style={cardStyles.body}>Value:</MyText>
        <MyText weight="semibold" style={styles.value} testID="refund-coupon-value">
          {value != null ? `₹${value}` : 'N/A'}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  applied: { backgroundColor: colors.green50, borderColor: colors.green200 },
  refund: { backgroundColor: colors.brand50, borderColor: colors.brand200 },
  code: { fontSize: 16, color: colors.gray900, marginBottom: 4, letterSpacing: 1 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  value: { fontSize: 14, color: colors.gray900 },
});
