import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function CustomizePopularItems() {
  return <SectionPlaceholder title="Customize App" />;
}
