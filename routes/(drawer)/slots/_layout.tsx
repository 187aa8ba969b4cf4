/*
 * Gives the slots section its stack, with titles keyed by route name, dynamic segments included.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Slots',
  'slot-details': 'Slot Details',
  add: 'Add Slot',
  'edit/[id]': 'Edit Slot',
};

export default function SlotsLayout() {
  return <SectionStack titles={TITLES} />;
}
