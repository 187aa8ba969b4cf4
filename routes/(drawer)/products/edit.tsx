/*
 * Loads a product for this visit and opens it in the shared product form, submitting changes
 * through the update mutation. The form appears once a read made after mounting has succeeded;
 * until then a loading text or "Product not found" is shown. The ref lets the mutation's callback
 * clear the form's images.
 */
import { useLocalSearchParams } from 'expo-router';
import React, { useCallback, useMemo, useRef } from 'react';

import { ProductForm, type ProductFormHandle } from '@/components/products/ProductForm';
import { valuesFromProduct } from '@/components/products/productSchema';
import { useProductFormOptions, useProductQuery, useUpdateProductMutation } from '@/components/products/queries';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { AppContainer, MyText, tw, useManualRefresh } from '@/ui-kit';

const NO_IMAGES: string[] = [];

export default function EditProduct() {
  const id = parseRouteId(useLocalSearchParams<{ id?: string }>().id);
  // Asked together, so they travel in one batch.
  const query = useProductQuery(id);
  const options = useProductFormOptions();
  const form = useRef<ProductFormHandle>(null);
  // The optional call matters because the ref is null while the form is not mounted. The 0 fills
  // the argument when there is no id, as the hook must run on each render.
  const update = useUpdateProductMutation(id ?? 0, () => form.current?.clearImages());
  const { refetch } = query;
  // Without an id nothing is refetched, since there is no product to read.
  useManualRefresh(useCallback(() => void (id !== null && refetch()), [id, refetch]));

  // The form starts from this visit's answer, never from a copy cached by an earlier visit.
  const fresh = query.isFetchedAfterMount;
  // A failed read, a re-read included, shows "Product not found".
  const product = fresh && !query.isError ? query.data?.product : undefined;
  const initialValues = useMemo(() => (product ? valuesFromProduct(product) : null), [product]);
  // Falling back to the shared constant keeps the reference equal between renders for a product
  // without images.
  const images = product?.images ?? NO_IMAGES;

  if (!product || !initialValues) {
    // A missing id goes straight to "Product not found". With an id, loading lasts until the first
    // read after mounting has finished, even if a cached copy exists.
    const loading = id !== null && !fresh;
    const state = { data: undefined, isPending: loading, isError: !loading };
    return (
      <AppContainer>
        <ScreenState
          query={state}
          loadingText="Loading product..."
          spinner={false}
          errorText="Product not found"
          renderError={(message) => (
            <MyText style={tw`text-base text-ink600 text-center py-12`} testID="edit-product-not-found">
              {message}
            </MyText>
          )}
          testID="edit-product"
        />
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
        options={options}
        isLoading={update.isPending}
        onSubmit={(values, picks, toDelete) => update.submit({ values, picks, toDelete })}
      />
    </AppContainer>
  );
}
