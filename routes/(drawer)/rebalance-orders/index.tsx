import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function RebalanceOrders() {
  return <SectionPlaceholder title="Rebalance Orders" />;
}
