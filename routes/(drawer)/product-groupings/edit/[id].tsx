import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditProductGroup() {
  return <SectionPlaceholder title="Product Groupings" />;
}
