import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function ProductGroupings() {
  return <SectionPlaceholder title="Product Groupings" />;
}
