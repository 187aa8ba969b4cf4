import React from 'react';

import { CouponForm } from '@/components/coupons/CouponForm';
import { useCreateCoupon } from '@/components/coupons/useCouponWrites';

export default function CreateCoupon() {
  const { handleCreateCoupon, isLoading } = useCreateCoupon();
  return <CouponForm onSubmit={handleCreateCoupon} isLoading={isLoading} />;
}
