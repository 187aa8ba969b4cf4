import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Manage Orders',
  'delivery-sequences': 'Delivery Sequences',
  orders: 'Orders',
  'order-details': 'Order Details',
};

export default function ManageOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
