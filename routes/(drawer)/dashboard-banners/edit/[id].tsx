import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditBanner() {
  return <SectionPlaceholder title="Dashboard Banners" />;
}
