import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function AddTag() {
  return <SectionPlaceholder title="Product Tags" />;
}
