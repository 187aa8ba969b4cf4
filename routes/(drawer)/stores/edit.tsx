/*
 * Edits the store named by the `id` parameter. The loaded store is turned into the form's initial
 * values, and on submit the form's values go through storePayload to the update mutation, whose
 * callback opens the stores list. The hooks run on each render whatever the id is, and only then
 * is either the state text or the form chosen as the body.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { StoreForm } from '@/components/stores/StoreForm';
import { useStoreFormOptions, useStorePictureUpload, useStoreQuery, useUpdateStoreMutation } from '@/components/stores/queries';
import { storeDefaults, storePayload } from '@/components/stores/storeSchema';
import { AppContainer, MyText, tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600 text-center mt-8`;

export default function EditStore() {
  const router = useRouter();
  const { id: raw } = useLocalSearchParams<{ id?: string }>();
  const id = parseRouteId(raw);
  // The store and the form's option lists leave in one batch.
  const { answered, store } = useStoreQuery(id);
  const { owners, storeProducts, retryProducts } = useStoreFormOptions(id);
  const uploadPictures = useStorePictureUpload();
  // A hook can't be skipped for a null id, so 0 fills the argument. No update goes out with it,
  // because the form that calls `update` is drawn only when `id` is not null.
  const { update, isPending } = useUpdateStoreMutation(id ?? 0, () => router.push('/stores'));
  // Remembered per store object, so redraws for other reasons, such as `isPending` changing, hand
  // the form the same initial values. Null until a store is there.
  const initialValues = useMemo(() => (store ? storeDefaults(store) : null), [store]);

  let body: React.ReactNode;
  if (!initialValues || id === null) {
    // Id 12 without an answer gives loading true and shows the loading text. A null id, or an
    // answer without a store, gives loading false and shows "Store not found".
    const loading = id !== null && !answered;
    const view = { data: undefined, isPending: loading, isError: !loading };
    body = <ScreenState query={view} inline spinner={false} loadingText="Loading store..." errorText="Store not found" textStyle={STATE_TEXT} testID="edit-store-state" />;
  } else {
    body = (
      <View>
        <MyText weight="bold" style={tw`text-2xl text-ink900 mb-4`}>Edit Store</MyText>
        {/* Keyed by the store, so another id starts the form afresh. */}
        <StoreForm
          key={id}
          mode="edit"
          storeId={id}
          initialValues={initialValues}
          owners={owners}
          storeProducts={storeProducts}
          onRetryProducts={retryProducts}
          uploadPictures={uploadPictures}
          onSubmit={(values) => update(storePayload(values))}
          isLoading={isPending}
        />
      </View>
    );
  }
  return <AppContainer>{body}</AppContainer>;
}
