/*
 * Loads the coupon named in the route and shows an editing form once a fetch made during this
 * visit has answered. Until then, or when the id is unusable, the fetch failed or no coupon came
 * back, a ScreenState stands in for the form. Submitted values go to the update mutation, which is
 * bound to the same id.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useState } from 'react';

import { editStartValues } from '@/components/coupons/couponPayload';
import { CouponForm } from '@/components/coupons/CouponForm';
import type { CouponFormValues } from '@/components/coupons/couponSchema';
import { useCouponQuery, useUpdateCouponMutation } from '@/components/coupons/queries';
import type { CouponRecord } from '@/components/coupons/types';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, tw } from '@/ui-kit';

export default function EditCoupon() {
  const id = parseRouteId(useLocalSearchParams<{ id: string }>().id);
  const query = useCouponQuery(id);
  const { handleUpdateCoupon, isLoading } = useUpdateCouponMutation(id);
  // The form starts from this visit's answer: a copy cached by an earlier visit may be stale.
  const answered = query.isFetchedAfterMount;
  // An error outranks data the query may still hold, and a null answer becomes undefined, so one
  // check below covers every case without a form.
  const coupon = answered && !query.isError ? (query.data ?? undefined) : undefined;

  if (coupon === undefined) {
    // A null id gives isPending false and isError true, so the error text shows at once instead of
    // endless loading. A valid id gives the reverse until the fetch answers.
    return (
      <AppContainer>
        <ScreenState
          query={{ data: undefined, isPending: id !== null && !answered, isError: id === null || answered }}
          loadingText="Loading..."
          spinner={false}
          errorText="Coupon not found"
          textStyle={tw`text-base text-ink600`}
          testID="edit-coupon"
        />
      </AppContainer>
    );
  }
  return <EditForm coupon={coupon} onSubmit={handleUpdateCoupon} isLoading={isLoading} />;
}

/** The form's start values are taken once: later answers of the coupon do not refill it. */
function EditForm({ coupon, onSubmit, isLoading }: { coupon: CouponRecord; onSubmit: (v: CouponFormValues) => void; isLoading: boolean }) {
  const [start] = useState(() => editStartValues(coupon));
  return <CouponForm initialValues={start} onSubmit={onSubmit} isLoading={isLoading} />;
}
