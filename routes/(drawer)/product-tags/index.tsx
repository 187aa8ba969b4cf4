import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function ProductTags() {
  return <SectionPlaceholder title="Product Tags" />;
}
