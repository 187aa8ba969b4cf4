import { useRouter } from 'expo-router';
import React from 'react';

import { ProductGroupForm } from '@/components/product-groupings/ProductGroupForm';
import { AppContainer } from '@/ui-kit';

export default function CreateProductGroup() {
  const router = useRouter();
  return (
    <AppContainer>
      <ProductGroupForm onClose={() => router.back()} onSuccess={() => router.back()} />
    </AppContainer>
  );
}
