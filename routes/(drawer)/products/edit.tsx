import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditProduct() {
  return <SectionPlaceholder title="Products" />;
}
