import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function UserManagement() {
  return <SectionPlaceholder title="User Management" />;
}
