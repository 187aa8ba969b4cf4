/*
 * Supplies SectionStack with titles for the banner list, create and edit routes.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Dashboard Banners',
  create: 'Create Banner',
  'edit/[id]': 'Edit Banner',
};

export default function DashboardBannersLayout() {
  return <SectionStack titles={TITLES} />;
}
