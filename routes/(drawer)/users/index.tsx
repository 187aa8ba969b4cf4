import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function Users() {
  return <SectionPlaceholder title="Users" />;
}
