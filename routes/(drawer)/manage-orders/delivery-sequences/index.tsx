import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function DeliverySequences() {
  return <SectionPlaceholder title="Manage Orders" />;
}
