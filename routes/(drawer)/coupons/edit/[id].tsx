import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { editStartValues } from '@/components/coupons/couponPayload';
import { CouponForm } from '@/components/coupons/CouponForm';
import type { CouponFormValues } from '@/components/coupons/couponSchema';
import type { CouponRecord } from '@/components/coupons/types';
import { useUpdateCoupon } from '@/components/coupons/useCouponWrites';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';

/** The route's id as a decimal integer; NaN when it is none. */
function parseId(raw: string | string[] | undefined): number {
  const text = Array.isArray(raw) ? raw[0] : raw;
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
}

export default function EditCoupon() {
  const id = parseId(useLocalSearchParams<{ id: string }>().id);
  const valid = Number.isSafeInteger(id) && id > 0;
  const query = rpc.admin.coupon.getById.useQuery({ id }, { enabled: valid });
  const { handleUpdateCoupon, isLoading } = useUpdateCoupon(id);

  if (valid && query.isPending) return <Centered text="Loading..." testID="edit-coupon-loading" />;
  if (!valid || !query.data) return <Centered text="Coupon not found" testID="edit-coupon-not-found" />;
  return <EditForm coupon={query.data} onSubmit={handleUpdateCoupon} isLoading={isLoading} />;
}

/** The form's start values are taken once: later answers of the coupon do not refill it. */
function EditForm({ coupon, onSubmit, isLoading }: { coupon: CouponRecord; onSubmit: (v: CouponFormValues) => void; isLoading: boolean }) {
  const [start] = useState(() => editStartValues(coupon));
  return <CouponForm initialValues={start} onSubmit={onSubmit} isLoading={isLoading} />;
}

function Centered({ text, testID }: { text: string; testID: string }) {
  return (
    <AppContainer>
      <View style={tw`flex-1 items-center justify-center`} testID={testID}>
        <MyText style={tw`text-base text-gray-600`}>{text}</MyText>
      </View>
    </AppContainer>
  );
}
