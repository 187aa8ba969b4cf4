/*
 * Gives SectionStack the one title used within the delivery-sequences routes.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Delivery Sequences',
};

export default function ManageOrdersDeliverySequencesLayout() {
  return <SectionStack titles={TITLES} />;
}
