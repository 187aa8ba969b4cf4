import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function UserDetails() {
  return <SectionPlaceholder title="User Management" />;
}
