import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AllItemsOrder() {
  return <SectionPlaceholder title="Customize App" />;
}
