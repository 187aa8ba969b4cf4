import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function ManageOrders() {
  return <SectionPlaceholder title="Manage Orders" />;
}
