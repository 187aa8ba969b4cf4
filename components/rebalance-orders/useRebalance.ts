import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/**
 * Sends the ticked slots, in ticking order, once the "Rebalancing..." alert is up (without waiting
 * for it); on success the slots are read again before the completion alert.
 */
export function useRebalance(refetchSlots: () => Promise<unknown>) {
  const utils = rpc.useUtils();
  const rebalance = rpc.admin.order.rebalanceSlots.useMutation();
  return (slotIds: number[]) => {
    Alert.alert('Rebalancing...', 'Please wait while we rebalance the selected slots.', [{ text: 'OK' }]);
    rebalance.mutate(
      { slotIds },
      {
        onSuccess: async () => {
          // Orders changed slots: every order read and delivery round is stale now.
          void utils.admin.order.invalidate();
          void utils.admin.slots.getDeliverySequence.invalidate();
          await refetchSlots();
          Alert.alert('Rebalance Complete', 'Slots have been rebalanced.');
        },
        onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to rebalance slots')),
      },
    );
  };
}
