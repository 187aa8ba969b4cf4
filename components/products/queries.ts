import { useMutation } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';

import { useTagsQuery } from '@/components/product-tags/queries';
import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { errorMessage } from '@/components/shared/errorMessage';
import type { RouterInputs } from '@/components/shared/wire';
import { restClient } from '@/services/rest';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

import { productBody, type NewPick } from './productBody';
import type { ProductFormValues } from './productSchema';
import { keyFromUploadUrl, uploadPhotos, type ReplyPhoto } from './replyUpload';

// Every server call of the products section: the procedures through `rpc`, the catalogue's
// multipart writes through the REST client (the form's tag choices are the tags section's read).
// Each write marks stale what its screens read again.

// --- Reads ---

export function useProductsQuery() {
  return rpc.admin.product.getProducts.useQuery();
}

/** One product; asked only for an id the route could read. */
export function useProductQuery(id: number | null) {
  return rpc.admin.product.getProductById.useQuery({ id: id ?? 0 }, { enabled: id !== null });
}

export function useProductReviewsQuery(productId: number | null) {
  return rpc.admin.product.getProductReviews.useQuery({ productId: productId ?? 0 }, { enabled: productId !== null });
}

/**
 * The form's store and tag choices. The screen asks them beside the product, so an edit opens in
 * one round trip; a failed load leaves its dropdown empty.
 */
export function useProductFormOptions() {
  const stores = rpc.common.getStoresSummary.useQuery();
  const tags = useTagsQuery();
  const storeOptions = useMemo(() => (stores.data?.stores ?? []).map((s) => ({ label: s.name, value: s.id })), [stores.data]);
  const tagOptions = useMemo(() => (tags.data?.tags ?? []).map((t) => ({ label: t.tagName, value: t.id })), [tags.data]);
  return { storeOptions, tagOptions };
}

export type ProductFormOptions = ReturnType<typeof useProductFormOptions>;

// --- Stock ---

type StockTarget = { id: number; name: string; isOutOfStock: boolean };

function useMarkProductsStale() {
  const utils = rpc.useUtils();
  return () =>
    Promise.all([utils.admin.product.getProducts.invalidate(), utils.admin.product.getProductById.invalidate()]);
}

/**
 * Re-reads one after another: a second answer's re-read waits for the first instead of cancelling
 * it, so each call's answer gets a read of its own.
 */
function useQueuedRereads() {
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  return (reread: () => Promise<unknown>) => {
    const next = chain.current.then(reread);
    chain.current = next.catch(() => undefined);
    return chain.current;
  };
}

/** The list's stock button: asks, then inverts the server's flag; each confirmed call gets its own alert and re-read. */
export function useToggleStockMutation() {
  const utils = rpc.useUtils();
  const queue = useQueuedRereads();
  const toggle = rpc.admin.product.toggleOutOfStock.useMutation();
  const { write } = useConfirmedWrite(toggle, {
    success: (answer) => answer.message,
    errorFallback: 'Failed to update stock status',
    onSuccess: () => {
      void utils.admin.product.getProductById.invalidate();
      return queue(() => utils.admin.product.getProducts.refetch());
    },
  });
  return (product: StockTarget) => {
    const action = product.isOutOfStock ? 'mark as in stock' : 'mark as out of stock';
    Alert.alert('Update Stock Status', `Are you sure you want to ${action} "${product.name}"?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void write({ id: product.id }) },
    ]);
  };
}

/** The detail's badge and availability button: no question, "Stock status updated", the product read again. */
export function useDetailToggleStockMutation(id: number | null) {
  const utils = rpc.useUtils();
  const queue = useQueuedRereads();
  const toggle = rpc.admin.product.toggleOutOfStock.useMutation();
  const { write } = useConfirmedWrite(toggle, {
    success: 'Stock status updated',
    errorFallback: 'Failed to update stock status',
    onSuccess: (_answer, vars) => {
      void utils.admin.product.getProducts.invalidate();
      return queue(() => utils.admin.product.getProductById.refetch({ id: vars.id }));
    },
  });
  return () => {
    if (id !== null) void write({ id });
  };
}

// --- Reviews ---

// The server names the types it takes; any other type the library reports is refused there.
type MimeTypes = RouterInputs['user']['fileUpload']['generateUploadUrls']['mimeTypes'];

/**
 * A reply: upload addresses, one PUT per photo in order, then the answer with the keys. Resolves
 * true once "Response submitted" has shown, false after the error alert.
 */
export function useReplyToReviewMutation(productId: number | null) {
  const utils = rpc.useUtils();
  const generate = rpc.user.fileUpload.generateUploadUrls.useMutation();
  const respond = rpc.admin.product.respondToReview.useMutation();
  return async (reviewId: number, adminResponse: string, photos: ReplyPhoto[]): Promise<boolean> => {
    try {
      const { uploadUrls } = await generate.mutateAsync({ contextString: 'review', mimeTypes: photos.map((p) => p.type) as MimeTypes });
      const keys = uploadUrls.map(keyFromUploadUrl);
      await uploadPhotos(uploadUrls, photos);
      await respond.mutateAsync({ reviewId, adminResponse, adminResponseImages: keys, uploadUrls });
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to submit response.'));
      return false;
    }
    Alert.alert('Success', 'Response submitted');
    // The answered review shows its answer and no longer offers "Reply".
    if (productId !== null) void utils.admin.product.getProductReviews.invalidate({ productId });
    return true;
  };
}

// --- Catalogue REST calls ---

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

type IdAndBody = { id: number; formData: FormData };

export function useCreateProduct() {
  const markStale = useMarkProductsStale();
  return useMutation({
    mutationFn: (formData: FormData) => restClient.post<unknown, unknown>('/av/products', formData, MULTIPART),
    onSuccess: () => void markStale(),
  });
}

export function useUpdateProduct() {
  const markStale = useMarkProductsStale();
  return useMutation({
    mutationFn: ({ id, formData }: IdAndBody) => restClient.put<unknown, unknown>(`/av/products/${id}`, formData, MULTIPART),
    onSuccess: () => void markStale(),
  });
}

/** What the form hands its screen on submit. */
export type ProductSubmit = { values: ProductFormValues; picks: NewPick[]; toDelete: string[] };

/** The add screen's write: builds the create body, sends it, and says how it went. */
export function useCreateProductMutation() {
  const create = useCreateProduct();
  const { write, isPending } = useConfirmedWrite(
    { mutateAsync: async ({ values, picks }: ProductSubmit) => create.mutateAsync(await productBody('create', values, picks, [])), isPending: create.isPending },
    { success: 'Product created successfully!', errorFallback: 'Failed to create product' },
  );
  return { submit: async (input: ProductSubmit) => void (await write(input)), isPending };
}

/** The edit screen's write; `onUpdated` runs after the success alert (the form starts over). */
export function useUpdateProductMutation(id: number, onUpdated: () => void) {
  const update = useUpdateProduct();
  const { write, isPending } = useConfirmedWrite(
    {
      mutateAsync: async ({ values, picks, toDelete }: ProductSubmit) =>
        update.mutateAsync({ id, formData: await productBody('edit', values, picks, toDelete) }),
      isPending: update.isPending,
    },
    { success: 'Product updated successfully!', errorFallback: 'Failed to update product', onSuccess: onUpdated },
  );
  return { submit: async (input: ProductSubmit) => void (await write(input)), isPending };
}
