import React from 'react';

import { SectionPlaceholder } from '@/components/SectionPlaceholder';

export default function EditTag() {
  return <SectionPlaceholder title="Product Tags" />;
}
