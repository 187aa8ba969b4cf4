/*
 * Hands SectionStack the titles for the order hub and the routes nested under it.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Manage Orders',
  'delivery-sequences': 'Delivery Sequences',
  orders: 'Orders',
  'order-details': 'Order Details',
};

export default function ManageOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
