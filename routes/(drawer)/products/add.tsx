/*
 * Shows the product form with empty values and creates a product from the submitted values and
 * picked images. The list of images to delete is empty, because a new product has no stored ones.
 */
import React from 'react';

import { ProductForm } from '@/components/products/ProductForm';
import { EMPTY_PRODUCT } from '@/components/products/productSchema';
import { useCreateProductMutation, useProductFormOptions } from '@/components/products/queries';
import { AppContainer } from '@/ui-kit';

/**
 * One shared array, so the form gets the same reference on each render.
 */
const NO_IMAGES: string[] = [];

export default function AddProduct() {
  const options = useProductFormOptions();
  const create = useCreateProductMutation();
  return (
    <AppContainer>
      <ProductForm
        mode="create"
        initialValues={EMPTY_PRODUCT}
        existingImages={NO_IMAGES}
        options={options}
        isLoading={create.isPending}
        onSubmit={(values, picks) => create.submit({ values, picks, toDelete: [] })}
      />
    </AppContainer>
  );
}
