import { useMemo } from 'react';

import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import type { PickedUpload } from '@/components/shared/uploads';
import { rpc } from '@/services/rpc';

import { uploadStorePictures } from './storePicture';
import type { CreateStoreInput } from './types';

// Every server call of the stores section.

export function useStoresQuery() {
  return rpc.admin.store.getStores.useQuery();
}

/** Each confirmed delete gets its own alert and re-read of the grid, also one made while another runs. */
export function useDeleteStoreMutation() {
  const utils = rpc.useUtils();
  const mutation = rpc.admin.store.deleteStore.useMutation();
  const remove = useConfirmedWrite(mutation, {
    confirm: {
      title: 'Delete Store',
      message: 'Are you sure you want to delete this store? This action cannot be undone. All products will be unassigned from this store.',
      action: 'Delete',
    },
    success: 'Store deleted successfully',
    errorFallback: 'Failed to delete store',
    onSuccess: () => utils.admin.store.getStores.refetch(),
  });
  return (storeId: number) => remove.run({ storeId });
}

/**
 * One store, asked on every showing: the form takes its start values once, so it waits for this
 * visit's answer (`answered`) rather than a copy an earlier visit cached.
 */
export function useStoreQuery(id: number | null) {
  const query = rpc.admin.store.getStoreById.useQuery({ id: id ?? 0 }, { enabled: id !== null, refetchOnMount: 'always' });
  const answered = id !== null && query.isFetchedAfterMount;
  return { query, answered, store: answered && !query.isError ? query.data?.store : undefined };
}

export type StoreProducts = {
  /** The store's own products, in the catalogue's order. */
  ids: number[];
  /** The catalogue has answered since the form opened (a cached answer may predate the last save). */
  ready: boolean;
  failed: boolean;
};

/**
 * The form's option lists, asked together (and, when editing, beside the store in one batch): the
 * owners, the catalogue summary of the products picker and, when editing, the catalogue's store
 * marks that give the store's starting products.
 */
export function useStoreFormOptions(storeId: number | null) {
  const staff = rpc.admin.staffUser.getStaff.useQuery();
  rpc.common.product.getAllProductsSummary.useQuery({});
  const products = rpc.admin.product.getProducts.useQuery({}, { enabled: storeId !== null });
  const owners = useMemo(() => (staff.data?.staff ?? []).map((s) => ({ label: s.name, value: s.id })), [staff.data]);
  const ids = useMemo(() => (products.data?.products ?? []).filter((p) => p.storeId === storeId).map((p) => p.id), [products.data, storeId]);
  const storeProducts: StoreProducts = {
    ids,
    ready: products.isFetchedAfterMount && products.isSuccess,
    failed: products.isError && !products.isFetching,
  };
  return { owners, storeProducts, retryProducts: () => void products.refetch() };
}

/** Uploads picked pictures to the store's presigned addresses; answers the address to keep. */
export function useStorePictureUpload() {
  const generateUrls = rpc.common.generateUploadUrls.useMutation();
  return (pictures: PickedUpload[]) => uploadStorePictures((input) => generateUrls.mutateAsync(input), pictures);
}

/** A store write moves products between stores: the pickers' summary (their store marks) is stale. */
function useMarkSummaryStale() {
  const utils = rpc.useUtils();
  return () => void utils.common.product.getAllProductsSummary.invalidate(undefined, { refetchType: 'none' });
}

export function useCreateStoreMutation(onSaved: () => void) {
  const markSummaryStale = useMarkSummaryStale();
  const mutation = rpc.admin.store.createStore.useMutation({ onSuccess: markSummaryStale });
  const create = useConfirmedWrite(mutation, {
    success: (data) => data.message,
    errorFallback: 'Failed to create store',
    onSuccess: onSaved,
  });
  return { create: (input: CreateStoreInput) => void create.write(input), isPending: mutation.isPending };
}

/** A saved store is asked again, so its next edit starts from what was saved. */
export function useUpdateStoreMutation(id: number, onSaved: () => void) {
  const utils = rpc.useUtils();
  const markSummaryStale = useMarkSummaryStale();
  const mutation = rpc.admin.store.updateStore.useMutation({
    onSuccess: () => {
      markSummaryStale();
      void utils.admin.store.getStoreById.refetch({ id });
    },
  });
  const update = useConfirmedWrite(mutation, {
    success: (data) => data.message,
    errorFallback: 'Failed to update store',
    onSuccess: onSaved,
  });
  return { update: (input: CreateStoreInput) => void update.write({ id, ...input }), isPending: mutation.isPending };
}
