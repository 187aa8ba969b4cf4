import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function CreateBanner() {
  return <SectionPlaceholder title="Dashboard Banners" />;
}
