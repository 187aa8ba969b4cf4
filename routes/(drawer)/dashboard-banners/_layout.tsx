import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Dashboard Banners',
  create: 'Create Banner',
  'edit/[id]': 'Edit Banner',
};

export default function DashboardBannersLayout() {
  return <SectionStack titles={TITLES} />;
}
