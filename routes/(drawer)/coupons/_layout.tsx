import React from 'react';

import { SectionStack } from '@/components/drawer/SectionStack';

const TITLES = {
  index: 'Coupons',
  create: 'Create Coupon',
  'edit/[id]': 'Edit Coupon',
};

export default function CouponsLayout() {
  return <SectionStack titles={TITLES} />;
}
