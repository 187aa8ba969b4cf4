/*
 * Sets up the rebalance section's stack through SectionStack, with its one title keyed by route
 * name.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Rebalance Orders',
};

export default function RebalanceOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
