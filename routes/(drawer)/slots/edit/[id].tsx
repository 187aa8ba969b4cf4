import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditSlot() {
  return <SectionPlaceholder title="Slots" />;
}
