/*
 * Gives the complaints section its stack and its screen's title.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Complaints',
};

export default function ComplaintsLayout() {
  return <SectionStack titles={TITLES} />;
}
