import React, { useState } from 'react';
import { View } from 'react-native';

import { RebalanceButton } from '@/components/rebalance-orders/RebalanceButton';
import { SlotItemComponent } from '@/components/rebalance-orders/SlotItemComponent';
import { toggled, upcomingSlots } from '@/components/rebalance-orders/upcoming';
import { useRebalance } from '@/components/rebalance-orders/useRebalance';
import { AllProductsSheet } from '@/components/slots/AllProductsSheet';
import { useSlots } from '@/components/slots/useSlots';
import { MyFlatList, MyText, tw } from '@/ui-kit';

export default function RebalanceOrders() {
  // Asked on every showing: a rebalance must start from the slots as they are now.
  const { query, slots } = useSlots({ askOnShow: true });
  const [selection, setSelection] = useState<number[]>([]);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogProducts, setDialogProducts] = useState<string[]>([]);
  const rebalance = useRebalance(query.refetch);

  if (query.isPending) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-white`} testID="rebalance-loading">
        <MyText style={tw`text-base text-gray-600`}>Loading slots...</MyText>
      </View>
    );
  }

  const upcoming = upcomingSlots(slots);
  const upcomingIds = new Set(upcoming.map((s) => s.id));
  // A ticked slot whose delivery time has passed stays ticked but is not sent.
  const sendable = selection.filter((id) => upcomingIds.has(id));
  const toggle = (slotId: number) => setSelection((current) => toggled(current, slotId));

  return (
    <View style={tw`flex-1 bg-gray-50`}>
      <MyText weight="bold" style={tw`text-xl text-gray-900 px-4 pt-4 pb-2`}>
        Rebalance Upcoming Slots
      </MyText>
      {upcoming.length === 0 ? (
        <View style={tw`flex-1 items-center justify-center p-6`} testID="rebalance-empty">
          <MyText style={tw`text-base text-gray-500 text-center`}>No upcoming slots available for rebalancing.</MyText>
        </View>
      ) : (
        <MyFlatList
          testID="rebalance-list"
          data={upcoming}
          keyExtractor={(slot) => String(slot.id)}
          contentContainerStyle={tw`pb-24`}
          onRefresh={() => void query.refetch()}
          renderItem={({ item }) => (
            <SlotItemComponent slot={item} selection={selection} toggle={toggle} setDialogProducts={setDialogProducts} setDialogOpen={setDialogOpen} />
          )}
        />
      )}
      <RebalanceButton
        enabled={sendable.length > 0}
        onPress={() => {
          // Worked out again at the press: a slot may have passed since the last draw.
          const now = Date.now();
          const ids = selection.filter((id) => upcomingSlots(slots.filter((s) => s.id === id), now).length > 0);
          if (ids.length > 0) rebalance(ids);
        }}
      />
      {dialogOpen ? <AllProductsSheet open onClose={() => setDialogOpen(false)} names={dialogProducts} /> : null}
    </View>
  );
}
