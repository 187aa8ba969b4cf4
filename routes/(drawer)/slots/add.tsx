import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AddSlot() {
  return <SectionPlaceholder title="Slots" />;
}
