import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Complaints() {
  return <SectionPlaceholder title="Complaints" />;
}
