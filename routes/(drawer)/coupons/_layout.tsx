/*
 * Passes SectionStack a map from the coupon section's route names to the titles of their screens.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Coupons',
  create: 'Create Coupon',
  'edit/[id]': 'Edit Coupon',
  'reserved-coupons/index': 'Reserved Coupons',
};

export default function CouponsLayout() {
  return <SectionStack titles={TITLES} />;
}
