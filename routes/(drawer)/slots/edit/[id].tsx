/*
 * Loads the slot named in the route and opens the slot form filled with its values, with the
 * stored times turned into Date objects. The same form serves the add screen; here it also gets
 * the slot's id and the loaded slot. When the form reports success, the router goes back.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';

import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { SlotForm } from '@/components/slots/SlotForm';
import { useSaveSlotMutation, useSlotFormOptions, useSlotQuery } from '@/components/slots/queries';
import { AppContainer, tw } from '@/ui-kit';

const STATE_TEXT = tw`text-base text-ink600`;

export default function EditSlot() {
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id: string }>();
  const slotId = parseRouteId(id);
  const { query, answered, slot } = useSlotQuery(slotId);
  const groups = useSlotFormOptions();
  // The hook takes undefined for no id, so the null from parseRouteId is converted.
  const save = useSaveSlotMutation(slotId ?? undefined);

  // Three cases end here: a null id shows the error at once, an unanswered query shows the loading
  // text, and an answer without a slot shows the error.
  if (!slot) {
    // The form takes its values once, so it waits for this visit's answer rather than an older copy.
    const view = { data: undefined, isPending: slotId !== null && !answered, isError: slotId === null || answered, error: query.error };
    return <ScreenState query={view} loadingText="Loading slot..." spinner={false} errorText="Slot not found" textStyle={STATE_TEXT} testID="edit-slot-state" />;
  }
  return (
    <AppContainer>
      <SlotForm
        key={slot.id}
        slotId={slot.id}
        loaded={slot}
        groups={groups}
        save={save.write}
        saving={save.isPending}
        initialDeliveryTime={new Date(slot.deliveryTime)}
        initialFreezeTime={new Date(slot.freezeTime)}
        initialIsActive={slot.isActive}
        initialProductIds={slot.products.map((p) => p.id)}
        onSlotAdded={() => router.back()}
      />
    </AppContainer>
  );
}
