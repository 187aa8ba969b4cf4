import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditCoupon() {
  return <SectionPlaceholder title="Coupons" />;
}
