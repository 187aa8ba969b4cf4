import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditProductGroup() {
  return <SectionPlaceholder title="Product Groupings" />;
}
