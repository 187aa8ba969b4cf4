/*
 * Shows the slot picked by the `slotId` parameter, with a floating button that opens its edit
 * screen. The id is parsed first and may be null, so the query's state and the id together decide
 * between loading, error and content.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { FloatingAddButton } from '@/components/shared/FloatingAddButton';
import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { SlotDetailsContent } from '@/components/slots/SlotDetailsContent';
import { useSlotDetailsQuery } from '@/components/slots/queries';
import { tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600`;

export default function SlotDetails() {
  const router = useRouter();
  const { slotId } = useLocalSearchParams<{ slotId?: string }>();
  const id = parseRouteId(slotId);
  // Asked when shown only: returning from an edit doesn't ask again.
  const query = useSlotDetailsQuery(id);
  // Undefined while loading, after a failed first load, and also when the answer carries no slot.
  const slot = query.data?.slot;

  if (!slot) {
    // A query that isn't run stays pending, so a null id is sent to the error text instead of an
    // endless loading text. With a usable id, `isPending` alone decides, and whatever is neither
    // loading nor a slot counts as an error.
    const loading = id !== null && query.isPending;
    const view = { data: undefined, isPending: loading, isError: !loading };
    return <ScreenState query={view} loadingText="Loading slot details..." spinner={false} errorText="Error loading slot details" textStyle={STATE_TEXT} testID="slot-details-state" />;
  }
  return (
    <View style={tw`flex-1`}>
      <SlotDetailsContent slot={slot} />
      <FloatingAddButton icon="edit" testID="slot-details-edit" accessibilityLabel="Edit slot" onPress={() => router.push(`/slots/edit/${slot.id}`)} />
    </View>
  );
}
