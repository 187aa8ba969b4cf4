import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function RebalanceOrders() {
  return <SectionPlaceholder title="Rebalance Orders" />;
}
