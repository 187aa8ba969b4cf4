import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditSlot() {
  return <SectionPlaceholder title="Slots" />;
}
