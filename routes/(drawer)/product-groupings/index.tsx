import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function ProductGroupings() {
  return <SectionPlaceholder title="Product Groupings" />;
}
