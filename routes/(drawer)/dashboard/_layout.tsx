/*
 * Passes SectionStack the title of the dashboard's single screen.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Dashboard',
};

export default function DashboardLayout() {
  return <SectionStack titles={TITLES} />;
}
