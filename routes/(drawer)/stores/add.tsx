import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AddStore() {
  return <SectionPlaceholder title="Stores" />;
}
