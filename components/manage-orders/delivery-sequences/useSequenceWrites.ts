import { useCallback } from 'react';

import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { assignOrders, NONE, withRound } from './sequenceViews';
import type { DeliverySequenceMap } from './types';

const failure = (prefix: string, error: { message?: string }) => `${prefix}${error.message || 'Unknown error'}`;

/**
 * The writes of one slot's sequence. Every write sends the whole map, so it starts from the loaded
 * map and is offered only once that has loaded (and its latest load succeeded). After a write the
 * sent map becomes the cached one at once: a second write made before the refetch arrives builds on
 * the first instead of undoing it.
 */
export function useSequenceWrites(slotId: number) {
  const utils = rpc.useUtils();
  const sequence = rpc.admin.slots.getDeliverySequence.useQuery({ id: String(slotId) });
  const update = rpc.admin.slots.updateDeliverySequence.useMutation();
  const base: DeliverySequenceMap | undefined = sequence.isSuccess ? sequence.data.deliverySequence : undefined;
  const canWrite = base !== undefined && !update.isPending;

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
    update.mutate(
      { id: slotId, deliverySequence: sent },
      {
        onSuccess: () => {
          onDone();
          commit(sent);
          Alert.alert('Success', none ? 'Orders unassigned successfully' : 'Orders assigned successfully');
        },
        onError: (error) => Alert.alert('Error', failure(none ? 'Failed to unassign orders: ' : 'Failed to assign orders: ', error)),
      },
    );
  };

  const saveRound = (staffId: number, ids: number[], onDone: () => void) => {
    if (!canWrite) return;
    const sent = withRound(base, staffId, ids);
    update.mutate(
      { id: slotId, deliverySequence: sent },
      {
        onSuccess: () => {
          onDone();
          commit(sent);
          Alert.alert('Success', 'Delivery sequence updated successfully');
        },
        onError: (error) => Alert.alert('Error', failure('Failed to update delivery sequence: ', error)),
      },
    );
  };

  return { sequence, canWrite, isWriting: update.isPending, assign, saveRound };
}
