/*
 * Shows the tag form with empty values and the store choices, and creates the tag on submit. The
 * callback given to the mutation goes back, or replaces the route with the tag list when there is
 * no history.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import { TagForm } from '@/components/product-tags/TagForm';
import { useCreateTagMutation, useStoreChoicesQuery } from '@/components/product-tags/queries';
import { EMPTY_TAG } from '@/components/product-tags/tagSchema';
import { AppContainer } from '@/ui-kit';

export default function AddTag() {
  const router = useRouter();
  const stores = useStoreChoicesQuery();
  const { submit, isPending } = useCreateTagMutation(() => (router.canGoBack() ? router.back() : router.replace('/product-tags')));

  return (
    <AppContainer>
      <TagForm mode="create" initialValues={EMPTY_TAG} existingImageUrl="" stores={stores} isLoading={isPending} onSubmit={submit} />
    </AppContainer>
  );
}
