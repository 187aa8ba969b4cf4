import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function DashboardBanners() {
  return <SectionPlaceholder title="Dashboard Banners" />;
}
