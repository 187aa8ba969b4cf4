/*
 * Creates a store from an empty form. The form's values go through storePayload to the create
 * mutation, whose callback opens the stores list.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import { StoreForm } from '@/components/stores/StoreForm';
import { useCreateStoreMutation, useStoreFormOptions, useStorePictureUpload } from '@/components/stores/queries';
import { EMPTY_STORE, storePayload } from '@/components/stores/storeSchema';
import { AppContainer, MyText, tw } from '@/ui-kit';

export default function AddStore() {
  const router = useRouter();
  // There is no store yet, so the hook gets null and only the owners are taken. The edit screen
  // passes an id and also uses the store's products.
  const { owners } = useStoreFormOptions(null);
  const uploadPictures = useStorePictureUpload();
  const { create, isPending } = useCreateStoreMutation(() => router.push('/stores'));

  return (
    <AppContainer>
      <MyText weight="bold" style={tw`text-2xl text-ink900 mb-4`}>Add New Store</MyText>
      <StoreForm
        mode="create"
        initialValues={EMPTY_STORE}
        owners={owners}
        uploadPictures={uploadPictures}
        onSubmit={(values) => create(storePayload(values))}
        isLoading={isPending}
      />
    </AppContainer>
  );
}
