import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function CreateProductGroup() {
  return <SectionPlaceholder title="Product Groupings" />;
}
