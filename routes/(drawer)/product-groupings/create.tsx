/*
 * Shows the product group form without a group to start from. The save mutation gets undefined
 * where the edit screen passes a group id, and both closing and a successful save go back one
 * screen.
 */
import { useRouter } from 'expo-router';
import React from 'react';

import { ProductGroupForm } from '@/components/product-groupings/ProductGroupForm';
import { useGroupFormOptions, useSaveGroupMutation } from '@/components/product-groupings/queries';
import { AppContainer } from '@/ui-kit';

export default function CreateProductGroup() {
  const router = useRouter();
  useGroupFormOptions();
  const { save, isPending } = useSaveGroupMutation(undefined);
  return (
    <AppContainer>
      <ProductGroupForm save={save} saving={isPending} onClose={() => router.back()} onSuccess={() => router.back()} />
    </AppContainer>
  );
}
