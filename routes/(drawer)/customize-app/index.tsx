import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function CustomizeApp() {
  return <SectionPlaceholder title="Customize App" />;
}
