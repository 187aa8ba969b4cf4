import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function CreateCoupon() {
  return <SectionPlaceholder title="Coupons" />;
}
