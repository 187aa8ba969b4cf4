/*
 * Shows the slots as cards and leads from there to the details, edit, replicate and add screens.
 * The cards only report what was pressed, and the navigation is done here. The capacity switch
 * goes to one mutation that is asked for its pending state by slot id, so a card can show its own
 * progress. Product names go to a single sheet shared by the whole list.
 */
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { View } from 'react-native';

import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { ScreenState } from '@/components/shared/ScreenState';
import { AllProductsSheet } from '@/components/slots/AllProductsSheet';
import { SlotCard } from '@/components/slots/SlotCard';
import { useSlotCapacityToggle, useSlots } from '@/components/slots/queries';
import { MyFlatList, tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600`;

export default function Slots() {
  const router = useRouter();
  const { query, slots } = useSlots({ askOnShow: true });
  const capacity = useSlotCapacityToggle();
  // Only null keeps the sheet unmounted. An empty array is truthy, so it would still open the
  // sheet.
  const [allProducts, setAllProducts] = useState<string[] | null>(null);

  // The loading text takes over the screen only while there is no answer yet; a refetch over
  // loaded slots leaves the list in place.
  if (query.isPending) {
    return <ScreenState query={query} loadingText="Loading slots..." spinner={false} errorText="" textStyle={STATE_TEXT} testID="slots" />;
  }

  // A failed load shows an empty list; a pull asks again.
  return (
    <View style={tw`flex-1 bg-ink50`}>
      <MyFlatList
        testID="slots-list"
        data={slots}
        keyExtractor={(slot) => String(slot.id)}
        contentContainerStyle={tw`py-2 pb-24`}
        onRefresh={() => void query.refetch()}
        renderItem={({ item }) => (
          <SlotCard
            slot={item}
            onOpen={(id) => router.push(`/(drawer)/slots/slot-details?slotId=${id}`)}
            onEdit={(id) => router.push(`/slots/edit/${id}`)}
            onReplicate={(id) => router.push(`/slots/add?baseslot=${id}`)}
            onToggleCapacity={capacity.run}
            capacityPending={capacity.isPending(item.id)}
            onShowAllProducts={setAllProducts}
          />
        )}
      />
      <FloatingAddButton testID="add-slot-fab" accessibilityLabel="Add slot" onPress={() => router.push('/slots/add')} />
      {allProducts ? <AllProductsSheet open onClose={() => setAllProducts(null)} names={allProducts} /> : null}
    </View>
  );
}
