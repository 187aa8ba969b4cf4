import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Stores() {
  return <SectionPlaceholder title="Stores" />;
}
