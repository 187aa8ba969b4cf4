import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function DashboardBanners() {
  return <SectionPlaceholder title="Dashboard Banners" />;
}
