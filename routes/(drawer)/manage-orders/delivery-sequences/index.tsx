import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { slotIdFromParam } from '@/components/manage-orders/delivery-sequences/sequenceViews';
import { SlotSequence } from '@/components/manage-orders/delivery-sequences/SlotSequence';
import { useSequenceStaff } from '@/components/manage-orders/delivery-sequences/useSequenceScreen';
import { useSlots } from '@/components/slots/useSlots';
import { rpc } from '@/services/rpc';
import { MyButton, MyText, theme, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';
import type { DropdownValue } from '@/ui-kit/BottomDropdown';

const ACTIVE = { type: 'active' } as const;

export default function DeliverySequences() {
  const router = useRouter();
  const { slotId: param } = useLocalSearchParams<{ slotId?: string }>();
  const parsed = slotIdFromParam(param);
  const { query: slotsQuery, slots, options } = useSlots();
  useSequenceStaff();
  const utils = rpc.useUtils();

  const firstSlotId = slots[0]?.id;
  useEffect(() => {
    if (parsed.absent && firstSlotId !== undefined) router.replace(`/manage-orders/delivery-sequences?slotId=${firstSlotId}`);
  }, [parsed.absent, firstSlotId, router]);

  // The staff list is not fetched again; only the shown slot's queries are active.
  const refetchAll = useCallback(() => {
    void utils.admin.slots.getAll.refetch();
    void utils.admin.order.getSlotOrders.refetch(undefined, ACTIVE);
    void utils.admin.slots.getDeliverySequence.refetch(undefined, ACTIVE);
  }, [utils]);
  useManualRefresh(refetchAll);
  useMarkDataFetchers(refetchAll);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/manage-orders');
  }, [router]);
  const chooseSlot = useCallback(
    (value: DropdownValue) => router.replace(`/manage-orders/delivery-sequences?slotId=${value}`),
    [router],
  );

  // A failed load of the slots stays on the loading text until a later fetch succeeds.
  if (!slotsQuery.data || (parsed.absent && slots.length > 0)) {
    return (
      <View testID="delivery-sequences-loading" style={tw`flex-1 items-center justify-center bg-white`}>
        <ActivityIndicator size="large" color={theme.colors.brand500} />
        <MyText style={tw`mt-2 text-gray-600`}>Loading slots...</MyText>
      </View>
    );
  }
  if (slots.length === 0) {
    return (
      <View testID="delivery-sequences-no-slots" style={tw`flex-1 items-center justify-center bg-white p-6`}>
        <MyText style={tw`text-base text-gray-500 text-center`}>No slots available</MyText>
      </View>
    );
  }
  if (parsed.absent || parsed.slotId === null) {
    return (
      <View testID="delivery-sequences-no-slot" style={tw`flex-1 items-center justify-center bg-white p-6`}>
        <MyText style={tw`text-base text-gray-600 text-center mb-4`}>No slot selected. Please select a slot to view delivery sequence.</MyText>
        <MyButton textContent="Go Back" onPress={goBack} testID="delivery-sequences-go-back" style={tw`self-center`} />
      </View>
    );
  }
  return <SlotSequence key={parsed.slotId} slotId={parsed.slotId} slotOptions={options} onSlotChange={chooseSlot} onBack={goBack} />;
}
