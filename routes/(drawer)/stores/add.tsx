import { useRouter } from 'expo-router';
import React from 'react';

import { errorMessage } from '@/components/shared/errorMessage';
import { StoreForm } from '@/components/stores/StoreForm';
import { EMPTY_STORE, storePayload, type StoreSubmission } from '@/components/stores/storeSchema';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function AddStore() {
  const router = useRouter();
  const createStore = rpc.admin.store.createStore.useMutation();

  const handleSubmit = (values: StoreSubmission) =>
    createStore.mutate(storePayload(values), {
      onSuccess: (data) => {
        Alert.alert('Success', data.message);
        router.push('/stores');
      },
      onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to create store')),
    });

  return (
    <AppContainer>
      <MyText weight="bold" style={tw`text-2xl text-gray-900 mb-4`}>Add New Store</MyText>
      <StoreForm mode="create" initialValues={EMPTY_STORE} onSubmit={handleSubmit} isLoading={createStore.isPending} />
    </AppContainer>
  );
}
