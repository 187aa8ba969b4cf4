import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Dashboard',
};

export default function DashboardLayout() {
  return <SectionStack titles={TITLES} />;
}
