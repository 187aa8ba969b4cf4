import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { RoundFab } from '@/components/slots/RoundFab';
import { SlotDetailsContent } from '@/components/slots/SlotDetailsContent';
import { rpc } from '@/services/rpc';
import { MyText, tw } from '@/ui-kit';

export default function SlotDetails() {
  const router = useRouter();
  const { slotId } = useLocalSearchParams<{ slotId?: string }>();
  const id = slotId ? Number.parseInt(slotId, 10) : NaN;
  const valid = Number.isInteger(id) && id > 0;
  // Asked when shown only: returning from an edit doesn't ask again.
  const query = rpc.admin.slots.getSlotById.useQuery({ id: valid ? id : 0 }, { enabled: valid });

  if (valid && query.isPending) return <Message text="Loading slot details..." />;
  const slot = query.data?.slot;
  if (!slot) return <Message text="Error loading slot details" />;
  return (
    <View style={tw`flex-1`}>
      <SlotDetailsContent slot={slot} />
      <RoundFab icon="edit" testID="slot-details-edit" accessibilityLabel="Edit slot" onPress={() => router.push(`/slots/edit/${slot.id}`)} />
    </View>
  );
}

function Message({ text }: { text: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white p-6`}>
      <MyText style={tw`text-base text-gray-600`}>{text}</MyText>
    </View>
  );
}
