import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  '[id]': 'Order Details',
};

export default function ManageOrdersOrderDetailsLayout() {
  return <SectionStack titles={TITLES} />;
}
