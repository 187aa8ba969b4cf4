import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function SlotDetails() {
  return <SectionPlaceholder title="Slots" />;
}
