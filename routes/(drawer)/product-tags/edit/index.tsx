import React from 'react';

import { SectionPlaceholder } from '@/components/shared/SectionPlaceholder';

export default function EditTag() {
  return <SectionPlaceholder title="Product Tags" />;
}
