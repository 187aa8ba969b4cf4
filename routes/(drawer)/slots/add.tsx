import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function AddSlot() {
  return <SectionPlaceholder title="Slots" />;
}
