import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { ProductGroupForm } from '@/components/product-groupings/ProductGroupForm';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';

export default function EditProductGroup() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const groupId = typeof id === 'string' && /^\d+$/.test(id) ? Number.parseInt(id, 10) : NaN;
  // The list's own cached query: the group is picked from it.
  const groups = rpc.admin.product.getGroups.useQuery();
  const group = groups.data?.groups?.find((g) => g.id === groupId);

  if (groups.isPending) return <Centered text="Loading group..." />;
  if (!group) return <Centered text="Group not found" />;
  return (
    <AppContainer>
      <ProductGroupForm key={group.id} group={group} onClose={() => router.back()} onSuccess={() => router.back()} />
    </AppContainer>
  );
}

function Centered({ text }: { text: string }) {
  return (
    <AppContainer>
      <View style={tw`flex-1 items-center justify-center py-16`}>
        <MyText style={tw`text-base text-gray-600`}>{text}</MyText>
      </View>
    </AppContainer>
  );
}
