import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AddProduct() {
  return <SectionPlaceholder title="Products" />;
}
