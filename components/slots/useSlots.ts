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

/** The slots list (`admin.slots.getAll`) and the slot choices made from it, for every screen that offers one. */
export function useSlots() {
  const query = rpc.admin.slots.getAll.useQuery();
  const slots = query.data?.slots ?? NO_SLOTS;
  const options = useMemo(() => slotChoiceOptions(slots), [slots]);
  return { query, slots, options };
}
