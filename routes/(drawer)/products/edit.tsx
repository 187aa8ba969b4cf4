import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { productBody } from '@/components/products/productBody';
import { ProductForm, type ProductFormHandle } from '@/components/products/ProductForm';
import { valuesFromProduct } from '@/components/products/productSchema';
import { useUpdateProduct } from '@/components/products/restHooks';
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw, useManualRefresh } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

const NO_IMAGES: string[] = [];

export default function EditProduct() {
  const { id: raw } = useLocalSearchParams<{ id?: string }>();
  const id = Number(raw);
  const usable = raw !== undefined && raw !== '' && Number.isFinite(id) && id !== 0;
  const query = rpc.admin.product.getProductById.useQuery({ id }, { enabled: usable });
  const { refetch } = query;
  useManualRefresh(useCallback(() => void (usable && refetch()), [usable, refetch]));
  const update = useUpdateProduct();
  const form = useRef<ProductFormHandle>(null);

  const product = query.data?.product;
  const initialValues = useMemo(() => (product ? valuesFromProduct(product) : null), [product]);
  const images = product?.images ?? NO_IMAGES;

  if (usable && query.isPending) {
    return (
      <AppContainer>
        <View style={tw`flex-1 items-center justify-center`} testID="edit-product-loading">
          <MyText style={tw`text-base text-gray-600`}>Loading product...</MyText>
        </View>
      </AppContainer>
    );
  }
  if (!product || !initialValues) {
    return (
      <AppContainer>
        <View style={tw`flex-1 items-center justify-center`} testID="edit-product-not-found">
          <MyText style={tw`text-base text-gray-600`}>Product not found</MyText>
        </View>
      </AppContainer>
    );
  }
  return (
    <AppContainer>
      <ProductForm
        ref={form}
        mode="edit"
        initialValues={initialValues}
        existingImages={images}
        isLoading={update.isPending}
        onSubmit={async (values, picks, toDelete) => {
          try {
            await update.mutateAsync({ id: product.id, formData: await productBody('edit', values, picks, toDelete) });
          } catch (error) {
            Alert.alert('Error', errorMessage(error, 'Failed to update product'));
            return;
          }
          Alert.alert('Success', 'Product updated successfully!');
          form.current?.clearImages();
        }}
      />
    </AppContainer>
  );
}
