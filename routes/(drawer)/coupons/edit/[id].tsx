import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditCoupon() {
  return <SectionPlaceholder title="Coupons" />;
}
