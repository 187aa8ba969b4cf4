import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { buildUpdates, withoutSaved, type PendingChanges } from './pendingChanges';

// Every server call of the prices overview: the product and store lists, and the one save.

export function usePriceProductsQuery() {
  return rpc.admin.product.getProducts.useQuery();
}

export function usePriceStoresQuery() {
  return rpc.admin.store.getStores.useQuery();
}

/**
 * Sends every pending entry in one call. The entries sent are remembered: on success only those
 * still as they were sent leave the map, so an edit made while the save runs stays pending. Each
 * call awaits its own answer, so every save gets its alert and its re-read.
 */
export function useSavePricesMutation(
  pendingChanges: PendingChanges,
  setPendingChanges: (update: (changes: PendingChanges) => PendingChanges) => void,
) {
  const utils = rpc.useUtils();
  const save = rpc.admin.product.updateProductPrices.useMutation();
  const handleSave = async () => {
    const sent = new Map(pendingChanges);
    try {
      await save.mutateAsync({ updates: buildUpdates(sent) });
    } catch (error) {
      Alert.alert('Error', `Failed to update prices: ${errorMessage(error, 'Unknown error')}`);
      return;
    }
    setPendingChanges((changes) => withoutSaved(changes, sent));
    // The list is read again; the product form's cached copies are out of date too.
    void utils.admin.product.getProducts.invalidate();
    void utils.admin.product.getProductById.invalidate();
    Alert.alert('Success', 'Prices updated successfully');
  };
  return { handleSave: () => void handleSave(), saving: save.isPending };
}
