// Every server call of the rebalance screen: the slots it lists and the rebalance itself.
import { useSlots } from '@/components/slots/queries';
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/** Asked on every showing: a rebalance must start from the slots as they are now. */
export function useRebalanceSlotsQuery() {
  return useSlots({ askOnShow: true });
}

/**
 * Sends the ticked slots, in ticking order, once the "Rebalancing..." alert is up (without waiting
 * for it). The button has no pending state, so each call settles on its own answer: the slots are
 * read again before its "Rebalance Complete", or its "Error".
 */
export function useRebalanceSlotsMutation() {
  const utils = rpc.useUtils();
  const rebalance = rpc.admin.order.rebalanceSlots.useMutation();
  return async (slotIds: number[]) => {
    Alert.alert('Rebalancing...', 'Please wait while we rebalance the selected slots.', [{ text: 'OK' }]);
    try {
      await rebalance.mutateAsync({ slotIds });
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to rebalance slots'));
      return;
    }
    // Orders changed slots: every order read and delivery round is stale now.
    void utils.admin.order.invalidate();
    void utils.admin.slots.getDeliverySequence.invalidate();
    await utils.admin.slots.getAll.refetch();
    Alert.alert('Rebalance Complete', 'Slots have been rebalanced.');
  };
}
