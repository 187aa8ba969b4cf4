import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function PricesOverview() {
  return <SectionPlaceholder title="Prices Overview" />;
}
