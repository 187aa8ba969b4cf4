import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Product Tags',
  add: 'Add Tag',
  'edit/index': 'Edit Tag',
};

export default function ProductTagsLayout() {
  return <SectionStack titles={TITLES} />;
}
