import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function UserManagement() {
  return <SectionPlaceholder title="User Management" />;
}
