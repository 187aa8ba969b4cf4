import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Orders',
};

export default function ManageOrdersOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
