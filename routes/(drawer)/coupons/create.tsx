/*
 * Joins the coupon form, given no initial values, to the create mutation, whose isLoading flag
 * flows back into the form.
 */
import React from 'react';

import { CouponForm } from '@/components/coupons/CouponForm';
import { useCreateCouponMutation } from '@/components/coupons/queries';

export default function CreateCoupon() {
  const { handleCreateCoupon, isLoading } = useCreateCouponMutation();
  return <CouponForm onSubmit={handleCreateCoupon} isLoading={isLoading} />;
}
