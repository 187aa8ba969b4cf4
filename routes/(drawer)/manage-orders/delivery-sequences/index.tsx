import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function DeliverySequences() {
  return <SectionPlaceholder title="Manage Orders" />;
}
