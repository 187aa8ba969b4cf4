import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '@/services/rpc';
import { restClient } from '@/services/rest';

import type { ProductTagRecord } from './types';

// The catalogue's REST calls. Product writes and tag writes are multipart bodies; the caller
// hands its own success and failure handlers to each call.

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** Cache keys of the REST tag reads: the list, and one tag by id. */
export const TAGS_KEY = 'tags';

type IdAndBody = { id: number; formData: FormData };

function useInvalidateProducts() {
  const utils = rpc.useUtils();
  return () => {
    void utils.admin.product.getProducts.invalidate();
    void utils.admin.product.getProductById.invalidate();
  };
}

export function useCreateProduct() {
  const invalidate = useInvalidateProducts();
  return useMutation({
    mutationFn: (formData: FormData) => restClient.post<unknown, unknown>('/av/products', formData, MULTIPART),
    onSuccess: invalidate,
  });
}

export function useUpdateProduct() {
  const invalidate = useInvalidateProducts();
  return useMutation({
    mutationFn: ({ id, formData }: IdAndBody) => restClient.put<unknown, unknown>(`/av/products/${id}`, formData, MULTIPART),
    onSuccess: invalidate,
  });
}

export function useGetTags() {
  return useQuery({
    queryKey: [TAGS_KEY],
    queryFn: () => restClient.get<unknown, { tags: ProductTagRecord[] }>('/av/product-tags'),
  });
}

/** One tag; the read runs only for an id that is present and not 0. */
export function useGetTag(id: number | null | undefined) {
  return useQuery({
    queryKey: [TAGS_KEY, id],
    queryFn: () => restClient.get<unknown, { tag: ProductTagRecord }>(`/av/product-tags/${id}`),
    enabled: !!id,
  });
}

function useInvalidateTags() {
  const client = useQueryClient();
  return () => void client.invalidateQueries({ queryKey: [TAGS_KEY] });
}

export function useCreateTag() {
  const invalidate = useInvalidateTags();
  return useMutation({
    mutationFn: (formData: FormData) => restClient.post<unknown, unknown>('/av/product-tags', formData, MULTIPART),
    onSuccess: invalidate,
  });
}

export function useUpdateTag() {
  const invalidate = useInvalidateTags();
  return useMutation({
    mutationFn: ({ id, formData }: IdAndBody) => restClient.put<unknown, unknown>(`/av/product-tags/${id}`, formData, MULTIPART),
    onSuccess: invalidate,
  });
}

export function useDeleteTag() {
  const invalidate = useInvalidateTags();
  return useMutation({
    mutationFn: (id: number) => restClient.delete<unknown, unknown>(`/av/product-tags/${id}`),
    onSuccess: invalidate,
  });
}
