import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditStore() {
  return <SectionPlaceholder title="Stores" />;
}
