import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditProduct() {
  return <SectionPlaceholder title="Products" />;
}
