import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Stores',
  add: 'Add Store',
  edit: 'Edit Store',
};

export default function StoresLayout() {
  return <SectionStack titles={TITLES} />;
}
