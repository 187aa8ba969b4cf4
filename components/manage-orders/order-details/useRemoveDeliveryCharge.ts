/*
 * Puts a confirmation dialog before the call that removes an order's delivery charge. `ask` only
 * opens the dialog; the request goes out from its Remove button, and Cancel ends there with
 * nothing sent.
 */
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/** Asks first, then removes the order's delivery charge; `onChanged` (the refetch) follows a removal. */
export function useRemoveDeliveryCharge(onChanged: () => void) {
  const removeCharge = rpc.admin.order.removeDeliveryCharge.useMutation();

  const ask = (orderId: number) => {
    Alert.alert('Remove Delivery Cost', 'Are you sure you want to remove the delivery cost from this order?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          removeCharge.mutate(
            { orderId },
            {
              onSuccess: () => {
                Alert.alert('Success', 'Delivery charge has been removed');
                onChanged();
              },
              onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to remove delivery charge')),
            },
          ),
      },
    ]);
  };

  // `isPending` covers the request alone, so it is still false while the question is on screen.
  return { ask, isPending: removeCharge.isPending };
}
