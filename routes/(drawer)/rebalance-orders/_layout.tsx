import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Rebalance Orders',
};

export default function RebalanceOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
