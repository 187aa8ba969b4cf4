/*
 * Renders a SectionStack with one title, keyed by the index route.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Orders',
};

export default function ManageOrdersOrdersLayout() {
  return <SectionStack titles={TITLES} />;
}
