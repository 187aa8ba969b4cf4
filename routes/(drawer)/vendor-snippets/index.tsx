import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function VendorSnippets() {
  return <SectionPlaceholder title="Vendor Snippets" />;
}
