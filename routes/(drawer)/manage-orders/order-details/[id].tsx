import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function OrderDetails() {
  return <SectionPlaceholder title="Manage Orders" />;
}
