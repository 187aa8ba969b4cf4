import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function StockingSchedules() {
  return <SectionPlaceholder title="Stocking Schedules" />;
}
