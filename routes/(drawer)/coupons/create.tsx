import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function CreateCoupon() {
  return <SectionPlaceholder title="Coupons" />;
}
