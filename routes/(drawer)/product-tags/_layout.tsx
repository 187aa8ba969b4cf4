/*
 * Renders a SectionStack with titles for the tag list, add and edit routes.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Product Tags',
  add: 'Add Tag',
  'edit/index': 'Edit Tag',
};

export default function ProductTagsLayout() {
  return <SectionStack titles={TITLES} />;
}
