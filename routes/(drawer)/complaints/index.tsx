import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Complaints() {
  return <SectionPlaceholder title="Complaints" />;
}
