import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function UserDetails() {
  return <SectionPlaceholder title="User Management" />;
}
