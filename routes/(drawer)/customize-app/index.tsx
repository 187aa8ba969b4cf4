import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function CustomizeApp() {
  return <SectionPlaceholder title="Customize App" />;
}
