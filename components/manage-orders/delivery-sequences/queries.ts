// Every server call of delivery sequences: the slot choice, the staff, the slot's orders and its
// sequence, the writes of the sequence and the order marks made from the options sheet.
import { useCallback, useRef } from 'react';

import { useSlots } from '@/components/slots/queries';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { assignOrders, NONE, withRound } from './sequenceViews';
import type { DeliverySequenceMap, SlotOrderRow } from './types';

const ACTIVE = { type: 'active' } as const;

/**
 * The slots for "Select Slot" and the first-slot choice, asked on every entry (a cached answer
 * shows meanwhile): a slot made elsewhere a moment ago is offered at once.
 */
export function useSequenceSlotsQuery() {
  return useSlots({ askOnShow: true });
}

/** The staff, asked on every entry; neither the refresh event nor a return into focus asks again. */
export function useStaffQuery() {
  return rpc.admin.staffUser.getStaff.useQuery(undefined, { refetchOnMount: 'always', staleTime: Infinity });
}

/** `admin.order.getSlotOrders`, the slot's orders. */
export function useSlotOrdersQuery(slotId: number) {
  return rpc.admin.order.getSlotOrders.useQuery({ slotId: String(slotId) });
}

/** `admin.slots.getDeliverySequence`, the slot's map; a missing map counts as empty. */
export function useDeliverySequenceQuery(slotId: number) {
  return rpc.admin.slots.getDeliverySequence.useQuery({ id: String(slotId) });
}

/** The refresh event and returns into focus: the slots, the shown slot's orders and its sequence, not the staff. */
export function useRefetchSequenceScreen() {
  const utils = rpc.useUtils();
  return useCallback(() => {
    void utils.admin.slots.getAll.refetch();
    void utils.admin.order.getSlotOrders.refetch(undefined, ACTIVE);
    void utils.admin.slots.getDeliverySequence.refetch(undefined, ACTIVE);
  }, [utils]);
}

/** After a change to one of the slot's orders: its orders and the sequence are read again. */
export function useRereadSlotOrders(slotId: number) {
  const utils = rpc.useUtils();
  return useCallback(() => {
    void utils.admin.order.getSlotOrders.invalidate({ slotId: String(slotId) });
    void utils.admin.slots.getDeliverySequence.invalidate({ id: String(slotId) });
  }, [utils, slotId]);
}

/**
 * The options sheet's packaging and delivery boxes: the negation of the chosen row's mark, the id as
 * text. Each call gets its own answer: a re-read, or its fixed failure text.
 */
export function useSequenceMarks(slotId: number) {
  const reread = useRereadSlotOrders(slotId);
  const packaged = rpc.admin.order.updatePackaged.useMutation();
  const delivered = rpc.admin.order.updateDelivered.useMutation();
  const after = (call: Promise<unknown>, failure: string) =>
    void call.then(reread, () => Alert.alert('Error', failure));
  return {
    togglePackaged: (row: Pick<SlotOrderRow, 'id' | 'isPackaged'>) =>
      after(packaged.mutateAsync({ orderId: String(row.id), isPackaged: !row.isPackaged }), 'Failed to update packaged status'),
    toggleDelivered: (row: Pick<SlotOrderRow, 'id' | 'isDelivered'>) =>
      after(delivered.mutateAsync({ orderId: String(row.id), isDelivered: !row.isDelivered }), 'Failed to update delivered status'),
  };
}

const failure = (prefix: string, error: unknown) => `${prefix}${(error as { message?: string })?.message || 'Unknown error'}`;

/**
 * The writes of one slot's sequence. Every write sends the whole map, so it starts from the loaded
 * map and is offered only once that has loaded for this visit (and its latest load succeeded). After a write the
 * sent map becomes the cached one at once: a second write made before the refetch arrives builds on
 * the first instead of undoing it.
 */
export function useDeliverySequenceWrites(slotId: number) {
  const utils = rpc.useUtils();
  const sequence = useDeliverySequenceQuery(slotId);
  const update = rpc.admin.slots.updateDeliverySequence.useMutation();
  // A map cached from an earlier visit may be out of date: only one loaded (or written) since this
  // screen opened the slot is a base to write over.
  const loaded = sequence.isSuccess && sequence.isFetchedAfterMount;
  const base: DeliverySequenceMap | undefined = loaded ? sequence.data.deliverySequence : undefined;
  const canWrite = base !== undefined && !update.isPending;
  // Two presses in one frame both see the write as not yet pending: this flag turns the second away.
  const inFlight = useRef(false);

  const commit = useCallback(
    (sent: DeliverySequenceMap) => {
      const input = { id: String(slotId) };
      utils.admin.slots.getDeliverySequence.setData(input, { deliverySequence: sent });
      // Also drops an older fetch still under way, whose answer would predate this write.
      void utils.admin.slots.getDeliverySequence.refetch(input);
    },
    [utils, slotId],
  );

  /** Sends the map; each call settles on its own answer: `onDone`, the re-read and "Success", or the "Error". */
  const send = async (sent: DeliverySequenceMap, texts: { success: string; failure: string }, onDone: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await update.mutateAsync({ id: slotId, deliverySequence: sent });
    } catch (error) {
      Alert.alert('Error', failure(texts.failure, error));
      return;
    } finally {
      inFlight.current = false;
    }
    onDone();
    commit(sent);
    Alert.alert('Success', texts.success);
  };

  const assign = (selected: number[], target: number, onDone: () => void) => {
    if (!canWrite || selected.length === 0) return;
    const none = target === NONE;
    const texts = none
      ? { success: 'Orders unassigned successfully', failure: 'Failed to unassign orders: ' }
      : { success: 'Orders assigned successfully', failure: 'Failed to assign orders: ' };
    void send(assignOrders(base, selected, target), texts, onDone);
  };

  const saveRound = (staffId: number, ids: number[], onDone: () => void) => {
    if (!canWrite) return;
    const texts = { success: 'Delivery sequence updated successfully', failure: 'Failed to update delivery sequence: ' };
    void send(withRound(base, staffId, ids), texts, onDone);
  };

  return { sequence, canWrite, isWriting: update.isPending, assign, saveRound };
}
