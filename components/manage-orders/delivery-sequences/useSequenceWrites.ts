import { useCallback, useRef } from 'react';

import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { assignOrders, NONE, withRound } from './sequenceViews';
import type { DeliverySequenceMap } from './types';

const failure = (prefix: string, error: { message?: string }) => `${prefix}${error.message || 'Unknown error'}`;

/**
 * The writes of one slot's sequence. Every write sends the whole map, so it starts from the loaded
 * map and is offered only once that has loaded for this visit (and its latest load succeeded). After a write the
 * sent map becomes the cached one at once: a second write made before the refetch arrives builds on
 * the first instead of undoing it.
 */
export function useSequenceWrites(slotId: number) {
  const utils = rpc.useUtils();
  const sequence = rpc.admin.slots.getDeliverySequence.useQuery({ id: String(slotId) });
  const update = rpc.admin.slots.updateDeliverySequence.useMutation();
  // A map cached from an earlier visit may be out of date: only one loaded (or written) since this
  // screen opened the slot is a base to write over.
  const loaded = sequence.isSuccess && sequence.isFetchedAfterMount;
  const base: DeliverySequenceMap | undefined = loaded ? sequence.data.deliverySequence : undefined;
  const canWrite = base !== undefined && !update.isPending;
  // Two presses in one frame both see the write as not yet pending: this flag turns the second away.
  const inFlight = useRef(false);

  const send = (sent: DeliverySequenceMap, onSuccess: () => void, onError: (error: { message?: string }) => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    update.mutate(
      { id: slotId, deliverySequence: sent },
      {
        onSuccess,
        onError,
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  };

  const commit = useCallback(
    (sent: DeliverySequenceMap) => {
      const input = { id: String(slotId) };
      utils.admin.slots.getDeliverySequence.setData(input, { deliverySequence: sent });
      // Also drops an older fetch still under way, whose answer would predate this write.
      void utils.admin.slots.getDeliverySequence.refetch(input);
    },
    [utils, slotId],
  );

  const assign = (selected: number[], target: number, onDone: () => void) => {
    if (!canWrite || selected.length === 0) return;
    const sent = assignOrders(base, selected, target);
    const none = target === NONE;
    send(
      sent,
      () => {
        onDone();
        commit(sent);
        Alert.alert('Success', none ? 'Orders unassigned successfully' : 'Orders assigned successfully');
      },
      (error) => Alert.alert('Error', failure(none ? 'Failed to unassign orders: ' : 'Failed to assign orders: ', error)),
    );
  };

  const saveRound = (staffId: number, ids: number[], onDone: () => void) => {
    if (!canWrite) return;
    const sent = withRound(base, staffId, ids);
    send(
      sent,
      () => {
        onDone();
        commit(sent);
        Alert.alert('Success', 'Delivery sequence updated successfully');
      },
      (error) => Alert.alert('Error', failure('Failed to update delivery sequence: ', error)),
    );
  };

  return { sequence, canWrite, isWriting: update.isPending, assign, saveRound };
}
