// Every server call of vendor snippets: the list, its writes, the form's slot choice and the
// matched-orders lookup. A snippet write also marks stale the slot details that list the snippet.
import { useCallback } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc, rpcClient } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import type { SnippetOrderRow, SnippetUpdates } from './types';

/** `admin.vendorSnippets.getAll`, a bare list. */
export function useVendorSnippetsQuery() {
  return rpc.admin.vendorSnippets.getAll.useQuery();
}

/** `user.slots.getSlots`, the slots the form offers. */
export function useSnippetSlotsQuery() {
  return rpc.user.slots.getSlots.useQuery();
}

/** After a write: the list is read again, and a slot's cached details (which list its snippets) are stale. */
function useAfterSnippetWrite() {
  const utils = rpc.useUtils();
  return useCallback(() => {
    void utils.admin.slots.getSlotById.invalidate();
    return utils.admin.vendorSnippets.getAll.invalidate();
  }, [utils]);
}

/** "Delete": asks first; each confirmed delete re-reads the list on its own answer. */
export function useDeleteVendorSnippetMutation() {
  const remove = rpc.admin.vendorSnippets.delete.useMutation();
  return useConfirmedWrite(remove, {
    confirm: { title: 'Delete Snippet', message: 'Are you sure you want to delete this vendor snippet?', action: 'Delete' },
    errorFallback: 'Failed to delete vendor snippet',
    onSuccess: useAfterSnippetWrite(),
  });
}

/** The form's save: an update with the snippet's id, else a create. Resolves true once stored, after its alert. */
export function useSaveVendorSnippetMutation(snippetId: number | undefined) {
  const create = rpc.admin.vendorSnippets.create.useMutation();
  const update = rpc.admin.vendorSnippets.update.useMutation();
  const afterWrite = useAfterSnippetWrite();
  const save = async (updates: SnippetUpdates): Promise<boolean> => {
    try {
      if (snippetId !== undefined) {
        await update.mutateAsync({ id: snippetId, updates });
        Alert.alert('Success', 'Vendor snippet updated successfully');
      } else {
        await create.mutateAsync(updates);
        Alert.alert('Success', 'Vendor snippet created successfully');
      }
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to save vendor snippet'));
      return false;
    }
    void afterWrite();
    return true;
  };
  return { save, isPending: create.isPending || update.isPending };
}

/**
 * "View Orders": asked anew each time through the plain client, past the cache (the vendor's
 * orders change all day). Resolves the orders, or null after its alert.
 */
export async function lookUpSnippetOrders(snippetCode: string): Promise<SnippetOrderRow[] | null> {
  try {
    const answer = await rpcClient.admin.vendorSnippets.getOrdersBySnippet.query({ snippetCode });
    if (answer.success) return answer.data;
    Alert.alert('Error', 'Failed to fetch orders');
  } catch (error) {
    Alert.alert('Error', errorMessage(error, 'Failed to fetch orders'));
  }
  return null;
}
