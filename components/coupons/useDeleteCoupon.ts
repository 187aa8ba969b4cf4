/*
 * Deletes a coupon by its id behind a confirm dialog. The returned function only opens the alert;
 * the request goes out from the Delete button, and its outcome is told in a second alert.
 */
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/** Asks first, deletes on "Delete", then has the list ask for its pages again. */
export function useDeleteCoupon(onDeleted: () => void) {
  const remove = rpc.admin.coupon.delete.useMutation();
  return (id: number) =>
    Alert.alert('Delete Coupon', 'Are you sure you want to delete this coupon?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          remove.mutate(
            { id },
            {
              onSuccess: () => {
                Alert.alert('Success', 'Coupon deleted successfully');
                // Runs only once the delete has succeeded, so a failed one does not make the
                // caller reload.
                onDeleted();
              },
              onError: (error) => Alert.alert('Error', errorMessage(error, 'Failed to delete coupon')),
            },
          ),
      },
    ]);
}
