import { useLocalSearchParams, useRouter } from 'expo-router';
import React from 'react';

import { ScreenState } from '@/components/shared/ScreenState';
import { SlotForm } from '@/components/slots/SlotForm';
import { rpc } from '@/services/rpc';
import { AppContainer } from '@/ui-kit';

const NO_IDS: number[] = [];

export default function AddSlot() {
  const router = useRouter();
  const utils = rpc.useUtils();
  const { baseslot } = useLocalSearchParams<{ baseslot?: string }>();
  const baseId = baseslot ? Number.parseInt(baseslot, 10) : NaN;
  const hasBase = Number.isInteger(baseId) && baseId > 0;
  const base = rpc.admin.slots.getSlotById.useQuery({ id: hasBase ? baseId : 0 }, { enabled: hasBase });

  if (hasBase && base.isPending) {
    return <ScreenState query={base} loadingText="Loading base slot..." errorText="" testID="add-slot-state" />;
  }
  // A replica copies the product and group choices only; a base that failed to load gives none.
  const slot = hasBase ? base.data?.slot : undefined;
  return (
    <AppContainer>
      <SlotForm
        initialProductIds={slot ? slot.products.map((p) => p.id) : NO_IDS}
        initialGroupIds={slot?.groupIds ?? NO_IDS}
        onSlotAdded={() => {
          void utils.admin.slots.getAll.invalidate();
          router.back();
        }}
      />
    </AppContainer>
  );
}
