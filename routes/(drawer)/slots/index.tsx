import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Slots() {
  return <SectionPlaceholder title="Slots" />;
}
