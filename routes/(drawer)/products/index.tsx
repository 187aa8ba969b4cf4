import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Products() {
  return <SectionPlaceholder title="Products" />;
}
