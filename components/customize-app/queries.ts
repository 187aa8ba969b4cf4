import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import type { RouterInputs } from '@/components/shared/wire';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import type { ProductListKey } from './productLists';

// Every server call of the storefront settings screens.

type ConstantsInput = RouterInputs['admin']['const']['updateConstants'];

export function useConstantsQuery() {
  return rpc.admin.const.getConstants.useQuery();
}

export function useProductSummaryQuery() {
  return rpc.common.product.getAllProductsSummary.useQuery({});
}

/** The editor's save: says how many were updated and asks the constants again, per call. */
export function useUpdateConstantsMutation() {
  const update = rpc.admin.const.updateConstants.useMutation();
  const utils = rpc.useUtils();
  return useConfirmedWrite(update, {
    success: (data) => `Updated ${data.updatedCount} constants successfully.`,
    errorFallback: 'Failed to update constants. Please try again.',
    fallbackOnly: true,
    onSuccess: () => void utils.admin.const.getConstants.refetch(),
  });
}

const LIST_TEXTS: Record<ProductListKey, { success: string; failure: string }> = {
  popularItems: { success: 'Popular items updated successfully!', failure: 'Failed to update popular items. Please try again.' },
  allItemsOrder: { success: 'All items order updated successfully!', failure: 'Failed to update items order. Please try again.' },
};

/**
 * Saves one ordered product list as its constant. On success the cached constants take the saved
 * list at once (so the rows do not jump back until the re-read lands) and are marked stale, so
 * every screen showing them asks again. Answers whether the save went through.
 */
export function useSaveProductListMutation(key: ProductListKey) {
  const save = rpc.admin.const.updateConstants.useMutation();
  const utils = rpc.useUtils();
  const texts = LIST_TEXTS[key];
  const run = async (ids: number[]): Promise<boolean> => {
    const input: ConstantsInput = { constants: [{ key, value: ids }] };
    try {
      await save.mutateAsync(input);
    } catch {
      Alert.alert('Error', texts.failure);
      return false;
    }
    utils.admin.const.getConstants.setData(undefined, (old) => old?.map((c) => (c.key === key ? { ...c, value: ids } : c)));
    Alert.alert('Success', texts.success);
    void utils.admin.const.getConstants.invalidate();
    return true;
  };
  return { run, isPending: save.isPending };
}
