import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Users() {
  return <SectionPlaceholder title="Users" />;
}
