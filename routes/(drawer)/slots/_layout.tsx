import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Slots',
  'slot-details': 'Slot Details',
  add: 'Add Slot',
  'edit/[id]': 'Edit Slot',
};

export default function SlotsLayout() {
  return <SectionStack titles={TITLES} />;
}
