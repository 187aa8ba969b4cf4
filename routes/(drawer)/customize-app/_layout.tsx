/*
 * Gives SectionStack the titles for the three customize-app screens, keyed by their route names.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Customize App',
  'popular-items': 'Popular Items',
  'all-items-order': 'All Items Order',
};

export default function CustomizeAppLayout() {
  return <SectionStack titles={TITLES} />;
}
