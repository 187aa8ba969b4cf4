/*
 * Renders a SectionStack with titles for the group list, the create form and the edit form.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Product Groupings',
  create: 'Create Product Group',
  'edit/[id]': 'Edit Product Group',
};

export default function ProductGroupingsLayout() {
  return <SectionStack titles={TITLES} />;
}
