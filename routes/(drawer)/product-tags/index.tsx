import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function ProductTags() {
  return <SectionPlaceholder title="Product Tags" />;
}
