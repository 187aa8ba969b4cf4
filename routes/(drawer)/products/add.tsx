import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function AddProduct() {
  return <SectionPlaceholder title="Products" />;
}
