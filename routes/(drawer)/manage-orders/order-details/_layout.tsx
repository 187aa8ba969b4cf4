/*
 * Renders a SectionStack with one title, keyed by the dynamic [id] route.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  '[id]': 'Order Details',
};

export default function ManageOrdersOrderDetailsLayout() {
  return <SectionStack titles={TITLES} />;
}
