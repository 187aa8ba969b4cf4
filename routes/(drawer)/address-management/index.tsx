import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AddressManagement() {
  return <SectionPlaceholder title="Address Management" />;
}
