import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Vendor Snippets',
};

export default function VendorSnippetsLayout() {
  return <SectionStack titles={TITLES} />;
}
