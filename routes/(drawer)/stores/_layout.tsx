/*
 * Gives the stores section its stack, with one title for each route name.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Stores',
  add: 'Add Store',
  edit: 'Edit Store',
};

export default function StoresLayout() {
  return <SectionStack titles={TITLES} />;
}
