import React from 'react';

import { productBody } from '@/components/products/productBody';
import { ProductForm } from '@/components/products/ProductForm';
import { EMPTY_PRODUCT } from '@/components/products/productSchema';
import { useCreateProduct } from '@/components/products/restHooks';
import { errorMessage } from '@/components/shared/errorMessage';
import { AppContainer } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

const NO_IMAGES: string[] = [];

export default function AddProduct() {
  const create = useCreateProduct();
  return (
    <AppContainer>
      <ProductForm
        mode="create"
        initialValues={EMPTY_PRODUCT}
        existingImages={NO_IMAGES}
        isLoading={create.isPending}
        onSubmit={async (values, picks) => {
          try {
            await create.mutateAsync(await productBody('create', values, picks, []));
          } catch (error) {
            Alert.alert('Error', errorMessage(error, 'Failed to create product'));
            return;
          }
          Alert.alert('Success', 'Product created successfully!');
        }}
      />
    </AppContainer>
  );
}
