import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function ReservedCoupons() {
  return <SectionPlaceholder title="Coupons" />;
}
