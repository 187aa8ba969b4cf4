/*
 * Creates a slot, either from a blank form or as a replica of the slot named by the optional
 * `baseslot` parameter. A base slot is loaded before the form is mounted, because its ids are
 * passed in as initial values.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';

import { parseRouteId } from '@/components/shared/routeParams';
import { ScreenState } from '@/components/shared/ScreenState';
import { SlotForm } from '@/components/slots/SlotForm';
import { useRefreshSlotsList, useSaveSlotMutation, useSlotFormOptions, useSlotQuery } from '@/components/slots/queries';
import { AppContainer } from '@/ui-kit';

/**
 * One shared array, so an empty choice keeps the same identity from one render to the next.
 */
const NO_IDS: number[] = [];
const LOADING = { data: undefined, isPending: true, isError: false };

export default function AddSlot() {
  const router = useRouter();
  const { baseslot } = useLocalSearchParams<{ baseslot?: string }>();
  const baseId = parseRouteId(baseslot);
  const base = useSlotQuery(baseId);
  const groups = useSlotFormOptions();
  // No id is passed, unlike on the edit screen, since the slot doesn't exist yet.
  const save = useSaveSlotMutation(undefined);
  const refreshList = useRefreshSlotsList();

  // Without a base id there is nothing to wait for, so the form shows at once.
  if (baseId !== null && !base.answered) {
    return <ScreenState query={LOADING} loadingText="Loading base slot..." errorText="" testID="add-slot-state" />;
  }
  // A replica copies the product and group choices only; a base that failed to load gives none.
  const slot = base.slot;
  return (
    <AppContainer>
      <SlotForm
        initialProductIds={slot ? slot.products.map((p) => p.id) : NO_IDS}
        initialGroupIds={slot?.groupIds ?? NO_IDS}
        groups={groups}
        save={save.write}
        saving={save.isPending}
        onSlotAdded={() => {
          refreshList();
          router.back();
        }}
      />
    </AppContainer>
  );
}
