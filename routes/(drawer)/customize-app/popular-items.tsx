import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function CustomizePopularItems() {
  return <SectionPlaceholder title="Customize App" />;
}
