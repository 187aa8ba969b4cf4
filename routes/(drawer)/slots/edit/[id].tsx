import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { SlotForm } from '@/components/slots/SlotForm';
import { rpc } from '@/services/rpc';
import { AppContainer, MyText, tw } from '@/ui-kit';

export default function EditSlot() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const slotId = typeof id === 'string' ? Number.parseInt(id, 10) : NaN;
  const valid = Number.isInteger(slotId) && slotId > 0;
  const query = rpc.admin.slots.getSlotById.useQuery({ id: valid ? slotId : 0 }, { enabled: valid });

  // The form takes its values once, so it waits for this visit's answer rather than an older copy.
  if (valid && (query.isPending || (query.isFetching && !query.isFetchedAfterMount))) return <Message text="Loading slot..." />;
  const slot = query.data?.slot;
  if (!valid || query.isError || !slot) return <Message text="Slot not found" />;
  return (
    <AppContainer>
      <SlotForm
        key={slot.id}
        slotId={slot.id}
        initialDeliveryTime={new Date(slot.deliveryTime)}
        initialFreezeTime={new Date(slot.freezeTime)}
        initialIsActive={slot.isActive}
        initialProductIds={slot.products.map((p) => p.id)}
        onSlotAdded={() => router.back()}
      />
    </AppContainer>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white p-6`}>
      <MyText style={tw`text-base text-gray-600`}>{text}</MyText>
    </View>
  );
}
