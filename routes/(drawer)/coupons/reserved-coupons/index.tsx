import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function ReservedCoupons() {
  return <SectionPlaceholder title="Coupons" />;
}
