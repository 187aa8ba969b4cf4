import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Stores() {
  return <SectionPlaceholder title="Stores" />;
}
