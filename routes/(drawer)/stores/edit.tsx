import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { errorMessage } from '@/components/shared/errorMessage';
import { StoreForm } from '@/components/stores/StoreForm';
import { storeDefaults, storePayload, type StoreSubmission } from '@/components/stores/storeSchema';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';
import { Alert } from '@/ui-kit/alert';

export default function EditStore() {
  const router = useRouter();
  const { id: raw } = useLocalSearchParams<{ id?: string }>();
  const id = Number.parseInt(typeof raw === 'string' ? raw : '', 10);
  const usable = Number.isInteger(id) && id > 0;
  const store = rpc.admin.store.getStoreById.useQuery({ id }, { enabled: usable });
  const updateStore = rpc.admin.store.updateStore.useMutation();
  const record = store.data?.store;
  const initialValues = useMemo(() => (record ? storeDefaults(record) : null), [record]);

  const handleSubmit = (values: StoreSubmission) =>
    updateStore.mutate(
      { id, ...storePayload(values) },
      {
        onSuccess: (data) => {
          void store.refetch();
          Alert.alert('Success', data.message);
          router.push('/stores');
        },
        onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update store')),
      },
    );

  let body: React.ReactNode;
  if (usable && store.isPending) {
    body = <MyText style={tw`text-base text-gray-600 text-center mt-8`}>Loading store...</MyText>;
  } else if (!initialValues) {
    body = <MyText style={tw`text-base text-gray-600 text-center mt-8`} testID="store-not-found">Store not found</MyText>;
  } else {
    body = (
      <View>
        <MyText weight="bold" style={tw`text-2xl text-gray-900 mb-4`}>Edit Store</MyText>
        {/* Keyed by the store, so another id starts the form afresh. */}
        <StoreForm key={id} mode="edit" initialValues={initialValues} onSubmit={handleSubmit} isLoading={updateStore.isPending} storeId={id} />
      </View>
    );
  }
  return <AppContainer>{body}</AppContainer>;
}
