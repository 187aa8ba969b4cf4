import { useRouter } from 'expo-router';
import React from 'react';

import { tagBody } from '@/components/product-tags/tagBody';
import { TagForm } from '@/components/product-tags/TagForm';
import { EMPTY_TAG } from '@/components/product-tags/tagSchema';
import { useStoreChoices } from '@/components/product-tags/useStoreChoices';
import { useCreateTag } from '@/components/products/restHooks';
import { errorMessage } from '@/components/shared/errorMessage';
import { AppContainer } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function AddTag() {
  const router = useRouter();
  const stores = useStoreChoices();
  const create = useCreateTag();
  const backToList = () => (router.canGoBack() ? router.back() : router.replace('/product-tags'));

  return (
    <AppContainer>
      <TagForm
        mode="create"
        initialValues={EMPTY_TAG}
        existingImageUrl=""
        stores={stores}
        isLoading={create.isPending}
        onSubmit={async (values, image) => {
          let formData: FormData;
          try {
            formData = await tagBody(values, image);
          } catch (error) {
            Alert.alert('Error', errorMessage(error, 'Failed to create tag'));
            return;
          }
          create.mutate(formData, {
            onSuccess: () => Alert.alert('Success', 'Tag created successfully', [{ text: 'OK', onPress: backToList }]),
            onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to create tag')),
          });
        }}
      />
    </AppContainer>
  );
}
