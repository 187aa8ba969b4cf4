/*
 * Lists the upcoming slots as tickable cards and sends the ticked ids to the rebalance mutation.
 * The slots from the query are narrowed by upcomingSlots on each render, while the ticks live
 * apart from them as plain ids. The two meet in `sendable`, which only decides whether the button
 * is enabled; the ids that go out are worked out at the press.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useRebalanceSlotsMutation, useRebalanceSlotsQuery } from '@/components/rebalance-orders/queries';
import { RebalanceButton } from '@/components/rebalance-orders/RebalanceButton';
import { TickableSlotCard } from '@/components/rebalance-orders/TickableSlotCard';
import { toggled, upcomingSlots } from '@/components/rebalance-orders/upcoming';
import { ScreenState } from '@/components/shared/ScreenState';
import { AllProductsSheet } from '@/components/slots/AllProductsSheet';
import { MyFlatList, MyText, tw } from '@/ui-kit';

export default function RebalanceOrders() {
  const { query, slots } = useRebalanceSlotsQuery();
  const rebalance = useRebalanceSlotsMutation();
  const [selection, setSelection] = useState<number[]>([]);
  // Null keeps the product sheet closed; a card opens it by handing over its names.
  const [sheetProducts, setSheetProducts] = useState<string[] | null>(null);

  // Only the pending state stops here. After a failed load the code goes on with whatever slots
  // the hook returns.
  if (query.isPending) {
    return <ScreenState query={query} loadingText="Loading slots..." spinner={false} errorText="" testID="rebalance" />;
  }

  const upcoming = upcomingSlots(slots);
  // With ticks [3, 7] and only slot 7 still upcoming, `sendable` becomes [7] and the button stays
  // enabled. With [3] alone it is empty and the button is disabled.
  const upcomingIds = new Set(upcoming.map((s) => s.id));
  // A ticked slot whose delivery time has passed stays ticked but is not sent.
  const sendable = selection.filter((id) => upcomingIds.has(id));
  // Works from the current selection rather than the one last drawn, so two quick ticks both
  // count.
  const toggle = (slotId: number) => setSelection((current) => toggled(current, slotId));

  return (
    <View style={tw`flex-1 bg-ink50`}>
      <MyText weight="bold" style={tw`text-xl text-ink900 px-4 pt-4 pb-2`}>
        Rebalance Upcoming Slots
      </MyText>
      {upcoming.length === 0 ? (
        // A failed load reads as no upcoming slot.
        <ScreenState
          query={{ data: upcoming, isPending: false, isError: false }}
          loadingText=""
          errorText=""
          isEmpty={() => true}
          emptyText="No upcoming slots available for rebalancing."
          style={tw`bg-transparent`}
          testID="rebalance"
        />
      ) : (
        <MyFlatList
          testID="rebalance-list"
          data={upcoming}
          keyExtractor={(slot) => String(slot.id)}
          contentContainerStyle={tw`pb-24`}
          onRefresh={() => void query.refetch()}
          renderItem={({ item }) => <TickableSlotCard slot={item} selection={selection} toggle={toggle} onShowProducts={setSheetProducts} />}
        />
      )}
      <RebalanceButton
        enabled={sendable.length > 0}
        onPress={() => {
          // Worked out again at the press: a slot may have passed since the last draw.
          const now = Date.now();
          // Each ticked id is looked up in `slots` and tested against the same `now`. An id that
          // is no longer in the list gives an empty array and is dropped, and the rest keep the
          // order of the selection.
          const ids = selection.filter((id) => upcomingSlots(slots.filter((s) => s.id === id), now).length > 0);
          if (ids.length > 0) void rebalance(ids);
        }}
      />
      {sheetProducts ? <AllProductsSheet open onClose={() => setSheetProducts(null)} names={sheetProducts} /> : null}
    </View>
  );
}
