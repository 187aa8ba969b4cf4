import { useMemo, useState } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { formatDate } from '@/components/shared/dateFormats';
import { rpc } from '@/services/rpc';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import type { CreateSlotInput, SlotListRow } from './types';

// Every server call of the slots section.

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

/**
 * One slot with its snippets. Asked on every showing: a form takes its start values once, so it
 * must wait for this visit's answer (`answered`), not draw from a copy an earlier screen cached.
 */
export function useSlotQuery(id: number | null) {
  const query = rpc.admin.slots.getSlotById.useQuery({ id: id ?? 0 }, { enabled: id !== null, refetchOnMount: 'always' });
  const answered = id !== null && query.isFetchedAfterMount;
  return { query, answered, slot: answered && !query.isError ? query.data?.slot : undefined };
}

/** Slot details read the cached answer too: the screen asks when shown, and not after an edit. */
export function useSlotDetailsQuery(id: number | null) {
  return rpc.admin.slots.getSlotById.useQuery({ id: id ?? 0 }, { enabled: id !== null });
}

/**
 * The option lists of the slot form, asked beside the slot in the same batch: the groups and the
 * catalogue summary its product pickers read (the pickers share this cached answer).
 */
export function useSlotFormOptions() {
  const groups = rpc.admin.product.getGroups.useQuery();
  rpc.common.product.getAllProductsSummary.useQuery({});
  return groups.data?.groups;
}

/** Create or update; each marks the slot's cached detail stale, so the next form asks again. */
export function useSaveSlotMutation(slotId: number | undefined) {
  const utils = rpc.useUtils();
  const create = rpc.admin.slots.createSlot.useMutation();
  const update = rpc.admin.slots.updateSlot.useMutation({
    // Marked only: the details screen behind the form does not ask again after an edit.
    onSuccess: (_data, vars) => void utils.admin.slots.getSlotById.invalidate({ id: vars.id }, { refetchType: 'none' }),
  });
  const editing = slotId !== undefined;
  const save = useConfirmedWrite<CreateSlotInput, true>(
    {
      mutateAsync: async (input) => {
        if (editing) await update.mutateAsync({ id: slotId, ...input });
        else await create.mutateAsync(input);
        return true;
      },
      isPending: create.isPending || update.isPending,
    },
    {
      success: editing ? 'Slot updated successfully!' : 'Slot created successfully!',
      errorFallback: editing ? 'Failed to update slot' : 'Failed to create slot',
    },
  );
  /** Answers whether the save succeeded, after its alert. */
  const write = async (input: CreateSlotInput) => (await save.write(input)) === true;
  return { write, isPending: save.isPending };
}

/** The slots list asks again after a create, so the new slot shows on return. */
export function useRefreshSlotsList() {
  const utils = rpc.useUtils();
  return () => void utils.admin.slots.getAll.invalidate();
}

/**
 * The full-capacity toggle. Every confirmed toggle gets its own alert and re-read of the list,
 * also one whose sheet was closed while it ran; a slot's row stays pending until its call ends.
 */
export function useSlotCapacityToggle() {
  const utils = rpc.useUtils();
  const mutation = rpc.admin.slots.updateSlotCapacity.useMutation();
  const [pendingIds, setPendingIds] = useState<number[]>([]);
  const written = { mutateAsync: (vars: { slotId: number; isCapacityFull: boolean }) => mutation.mutateAsync(vars).then(() => true as const), isPending: mutation.isPending };
  const toggle = useConfirmedWrite(written, {
    success: (_data, vars) =>
      vars.isCapacityFull ? 'Slot marked as full capacity. It will be hidden from users.' : 'Slot capacity reset. It will now be visible to users.',
    errorFallback: 'Failed to update slot capacity',
    onSuccess: () => utils.admin.slots.getAll.invalidate(),
  });
  /** Answers whether the call succeeded. */
  const run = async (slot: Pick<SlotListRow, 'id' | 'isCapacityFull'>): Promise<boolean> => {
    setPendingIds((ids) => [...ids, slot.id]);
    try {
      return (await toggle.write({ slotId: slot.id, isCapacityFull: !slot.isCapacityFull })) === true;
    } finally {
      setPendingIds((ids) => ids.filter((id) => id !== slot.id));
    }
  };
  return { run, isPending: (slotId: number) => pendingIds.includes(slotId) };
}
