import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { buildUpdates, withoutSaved, type PendingChanges } from './pendingChanges';

/**
 * Sends every pending entry in one call. The entries sent are remembered: on success only those
 * still as they were sent leave the map, so an edit made while the save runs stays pending.
 */
export function usePriceSave(
  pendingChanges: PendingChanges,
  setPendingChanges: (update: (changes: PendingChanges) => PendingChanges) => void,
  refetchProducts: () => void,
) {
  const save = rpc.admin.product.updateProductPrices.useMutation();
  const handleSave = () => {
    const sent = new Map(pendingChanges);
    save.mutate(
      { updates: buildUpdates(sent) },
      {
        onSuccess: () => {
          setPendingChanges((changes) => withoutSaved(changes, sent));
          refetchProducts();
          Alert.alert('Success', 'Prices updated successfully');
        },
        onError: (error) => Alert.alert('Error', `Failed to update prices: ${errorMessage(error, 'Unknown error')}`),
      },
    );
  };
  return { handleSave, saving: save.isPending };
}
