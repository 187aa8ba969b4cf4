import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Slots() {
  return <SectionPlaceholder title="Slots" />;
}
