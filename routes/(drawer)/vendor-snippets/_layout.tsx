/*
 * Gives the vendor snippets section its stack, with a title for its index route.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Vendor Snippets',
};

export default function VendorSnippetsLayout() {
  return <SectionStack titles={TITLES} />;
}
