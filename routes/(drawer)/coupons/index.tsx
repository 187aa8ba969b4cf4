import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Coupons() {
  return <SectionPlaceholder title="Coupons" />;
}
