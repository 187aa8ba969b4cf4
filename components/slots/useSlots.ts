import { useMemo } from 'react';

import { formatDate } from '@/components/shared/dateFormats';
import { rpc } from '@/services/rpc';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import type { SlotListRow } from './types';

const NO_SLOTS: SlotListRow[] = [];

/** One choice per slot, in the server's order, valued with its id as text. */
export function slotChoiceOptions(slots: Pick<SlotListRow, 'id' | 'deliveryTime'>[] | undefined): DropdownOption[] {
  return (slots ?? []).map((slot) => ({ label: formatDate(slot.deliveryTime, 'slotChoice'), value: String(slot.id) }));
}

/**
 * How long a loaded slots list counts as fresh: moving between the hub, the orders list and
 * delivery sequences reuses it instead of asking again. Writes invalidate it, and the refresh
 * button and focus returns refetch it on purpose.
 */
export const SLOTS_FRESH_MS = 60_000;

/** The slots list (`admin.slots.getAll`) and the slot choices made from it, for every screen that offers one. */
export function useSlots(opts: { enabled?: boolean; askOnShow?: boolean } = {}) {
  // `askOnShow`: the screen asks when it is shown, fresh copy or not (the slots list does).
  const query = rpc.admin.slots.getAll.useQuery(undefined, {
    staleTime: SLOTS_FRESH_MS,
    enabled: opts.enabled ?? true,
    ...(opts.askOnShow ? { refetchOnMount: 'always' as const } : {}),
  });
  const slots = query.data?.slots ?? NO_SLOTS;
  const options = useMemo(() => slotChoiceOptions(slots), [slots]);
  return { query, slots, options };
}
