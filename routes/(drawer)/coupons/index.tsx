/*
 * Lays the coupon tabs and the create button in one full-height view; the button comes last, after
 * the tabs.
 */
import React from 'react';
import { View } from 'react-native';

import { CouponTabs } from '@/components/coupons/CouponTabs';
import { CreateCouponFab } from '@/components/coupons/CreateCouponFab';
import { tw } from '@/ui-kit';

export default function Coupons() {
  return (
    <View style={tw`flex-1 bg-ink50`}>
      <CouponTabs />
      <CreateCouponFab />
    </View>
  );
}
