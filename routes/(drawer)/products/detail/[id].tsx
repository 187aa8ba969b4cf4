import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function ProductDetail() {
  return <SectionPlaceholder title="Products" />;
}
