import { useLocalSearchParams, useRouter } from 'expo-router';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useRefetchSequenceScreen, useSequenceSlotsQuery, useStaffQuery } from '@/components/manage-orders/delivery-sequences/queries';
import { slotIdFromParam } from '@/components/manage-orders/delivery-sequences/sequenceViews';
import { SlotSequence } from '@/components/manage-orders/delivery-sequences/SlotSequence';
import type { SequenceStaff } from '@/components/manage-orders/delivery-sequences/types';
import { ScreenState } from '@/components/shared/ScreenState';
import { MyButton, MyText, tw, useManualRefresh, useMarkDataFetchers } from '@/ui-kit';
import type { DropdownValue } from '@/ui-kit/BottomDropdown';

const NO_STAFF: SequenceStaff[] = [];

export default function DeliverySequences() {
  const router = useRouter();
  const { slotId: param } = useLocalSearchParams<{ slotId?: string }>();
  const parsed = slotIdFromParam(param);
  const { query: slotsQuery, slots, options } = useSequenceSlotsQuery();
  const staff = useStaffQuery().data?.staff ?? NO_STAFF;

  // The first slot comes from this entry's answer, not from a copy cached by an earlier visit.
  const answered = slotsQuery.isFetchedAfterMount && slotsQuery.isSuccess;
  const firstSlotId = answered ? slots[0]?.id : undefined;
  // A slot chosen here changes the address in place: the same visit, so nothing is asked again.
  useEffect(() => {
    if (parsed.absent && firstSlotId !== undefined) router.setParams({ slotId: String(firstSlotId) });
  }, [parsed.absent, firstSlotId, router]);

  const refetchAll = useRefetchSequenceScreen();
  useManualRefresh(refetchAll);
  useMarkDataFetchers(refetchAll);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/manage-orders');
  }, [router]);
  const chooseSlot = useCallback(
    (value: DropdownValue) => router.setParams({ slotId: String(value) }),
    [router],
  );

  // A failed load of the slots stays on the loading text until a later fetch succeeds; without a
  // slot the screen waits for this entry's answer, as it goes on to the first slot.
  const ready = parsed.absent ? (answered && slots.length === 0 ? slotsQuery.data : undefined) : slotsQuery.data;
  if (!ready || ready.slots.length === 0) {
    return (
      <ScreenState
        query={{ data: ready, isPending: !ready, isError: false }}
        loadingText="Loading slots..."
        errorText=""
        isEmpty={(answer) => answer.slots.length === 0}
        emptyText="No slots available"
        testID="delivery-sequences"
      />
    );
  }
  if (parsed.absent || parsed.slotId === null) {
    return (
      <View testID="delivery-sequences-no-slot" style={tw`flex-1 items-center justify-center bg-white p-6`}>
        <MyText style={tw`text-base text-ink600 text-center mb-4`}>No slot selected. Please select a slot to view delivery sequence.</MyText>
        <MyButton textContent="Go Back" onPress={goBack} testID="delivery-sequences-go-back" style={tw`self-center`} />
      </View>
    );
  }
  return <SlotSequence key={parsed.slotId} slotId={parsed.slotId} staff={staff} slotOptions={options} onSlotChange={chooseSlot} onBack={goBack} />;
}
