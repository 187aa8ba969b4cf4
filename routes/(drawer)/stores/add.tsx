import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function AddStore() {
  return <SectionPlaceholder title="Stores" />;
}
