import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function ProductDetail() {
  return <SectionPlaceholder title="Products" />;
}
