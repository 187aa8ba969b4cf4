/*
 * Provides a hook whose returned function asks for confirmation and only then sends the stock
 * toggle.
 */
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/** Asks, then inverts the server's stock flag; on success shows the server's message and runs `onDone`. */
export function useConfirmToggleStock(onDone: () => void) {
  const toggle = rpc.admin.product.toggleOutOfStock.useMutation();
  return (product: { id: number; name: string; isOutOfStock: boolean }) => {
    // The wording follows the flag the caller passes in, but only the id is sent, so the server's
    // own flag decides the result.
    const action = product.isOutOfStock ? 'mark as in stock' : 'mark as out of stock';
    Alert.alert('Update Stock Status', `Are you sure you want to ${action} "${product.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () =>
          toggle.mutate(
            { id: product.id },
            {
              onSuccess: (answer) => {
                // onDone runs right after the alert is requested, without waiting for it to be
                // dismissed. On an error it does not run.
                Alert.alert('Success', answer.message);
                onDone();
              },
              onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to update stock status')),
            },
          ),
      },
    ]);
  };
}
