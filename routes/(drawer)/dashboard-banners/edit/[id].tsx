import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditBanner() {
  return <SectionPlaceholder title="Dashboard Banners" />;
}
