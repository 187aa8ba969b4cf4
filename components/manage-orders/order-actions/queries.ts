// The server calls of the shared order actions: the options sheet, the cancellation sheet and the
// notes form. They re-read nothing themselves: each caller hands in what its screen re-reads.
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

export const CANCEL_CONFIRM = {
  title: 'Cancel Order',
  message: 'Are you sure you want to cancel this order? This action cannot be undone.',
};

/** `admin.order.cancelOrder`: each call's answer is its own, so a refusal keeps the sheet open with its alert. */
export function useCancelOrderMutation() {
  const cancel = rpc.admin.order.cancelOrder.useMutation();
  /** Resolves true when the order was cancelled; a refusal shows the server's message. */
  const run = async (input: { orderId: number; reason: string }): Promise<boolean> => {
    try {
      await cancel.mutateAsync(input);
      return true;
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to cancel order'));
      return false;
    }
  };
  return { run, isPending: cancel.isPending };
}

/** `admin.order.updateNotes` as the notes form sends it: its refusal is its own sentence, whatever the server said. */
export function useOrderNotesMutation() {
  const update = rpc.admin.order.updateNotes.useMutation();
  const run = async (input: { orderId: number; adminNotes: string }): Promise<boolean> => {
    try {
      await update.mutateAsync(input);
    } catch {
      Alert.alert('Error', 'Failed to update notes');
      return false;
    }
    Alert.alert('Success', 'Notes updated successfully');
    return true;
  };
  return { run, isPending: update.isPending };
}

/** `admin.order.updateAddressCoords`: the position goes on the customer's address record. */
export function useAttachLocationMutation() {
  const update = rpc.admin.order.updateAddressCoords.useMutation();
  return { write: update.mutateAsync, isPending: update.isPending };
}
