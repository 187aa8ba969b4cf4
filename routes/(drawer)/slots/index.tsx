import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { AllProductsSheet } from '@/components/slots/AllProductsSheet';
import { RoundFab } from '@/components/slots/RoundFab';
import { SlotItemComponent } from '@/components/slots/SlotItemComponent';
import { useSlots } from '@/components/slots/useSlots';
import { MyFlatList, MyText, tw } from '@/ui-kit';

export default function Slots() {
  const router = useRouter();
  const { query, slots } = useSlots({ askOnShow: true });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogProducts, setDialogProducts] = useState<string[]>([]);
  const refetch = () => void query.refetch();

  if (query.isPending) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="slots-loading">
        <MyText style={tw`text-base text-gray-600`}>Loading slots...</MyText>
      </View>
    );
  }

  // A failed load shows an empty list; a pull asks again.
  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <MyFlatList
        testID="slots-list"
        data={slots}
        keyExtractor={(slot) => String(slot.id)}
        contentContainerStyle={tw`py-2 pb-24`}
        onRefresh={refetch}
        renderItem={({ item }) => (
          <SlotItemComponent slot={item} router={router} refetch={refetch} setDialogProducts={setDialogProducts} setDialogOpen={setDialogOpen} />
        )}
      />
      <RoundFab icon="add" testID="add-slot-fab" accessibilityLabel="Add slot" onPress={() => router.push('/slots/add')} />
      {dialogOpen ? <AllProductsSheet open={dialogOpen} onClose={() => setDialogOpen(false)} names={dialogProducts} /> : null}
    </View>
  );
}
