import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function Orders() {
  return <SectionPlaceholder title="Manage Orders" />;
}
