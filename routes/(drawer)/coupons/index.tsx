import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Coupons() {
  return <SectionPlaceholder title="Coupons" />;
}
