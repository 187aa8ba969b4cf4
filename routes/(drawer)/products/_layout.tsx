/*
 * Renders a SectionStack with titles for the product list, add, edit and detail routes.
 */
import React from 'react';

import { SectionStack } from '@/components/shared/drawer/SectionStack';

const TITLES = {
  index: 'Products',
  add: 'Add Product',
  edit: 'Edit Product',
  'detail/[id]': 'Product Detail',
};

export default function ProductsLayout() {
  return <SectionStack titles={TITLES} />;
}
