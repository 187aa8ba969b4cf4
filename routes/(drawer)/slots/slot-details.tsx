import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function SlotDetails() {
  return <SectionPlaceholder title="Slots" />;
}
