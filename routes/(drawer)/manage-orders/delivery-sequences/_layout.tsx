import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Delivery Sequences',
};

export default function ManageOrdersDeliverySequencesLayout() {
  return <SectionStack titles={TITLES} />;
}
