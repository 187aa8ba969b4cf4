import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Products() {
  return <SectionPlaceholder title="Products" />;
}
