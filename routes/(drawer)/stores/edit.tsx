import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditStore() {
  return <SectionPlaceholder title="Stores" />;
}
