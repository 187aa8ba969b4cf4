import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ProductTagRecord } from '@/components/products/types';
import { useConfirmedWrite } from '@/components/shared/confirmedWrite';
import { rpc } from '@/services/rpc';
import { restClient } from '@/services/rest';
import { Alert } from '@/ui-kit/alert';

import { tagBody, type TagImage } from './tagBody';
import type { TagFormValues } from './tagSchema';

// Every server call of the product tags section: the tag reads and writes over REST, the store
// choices over the procedures.

/** Cache key of every REST tag read (the list, and one tag by id); the product form's tag read shares it. */
export const TAGS_KEY = 'tags';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export function useTagsQuery() {
  return useQuery({
    queryKey: [TAGS_KEY],
    queryFn: () => restClient.get<unknown, { tags: ProductTagRecord[] }>('/av/product-tags'),
  });
}

/**
 * One tag, read on every showing: the edit form starts from this visit's answer (`answered`),
 * not from a copy an earlier visit cached. No read without an id.
 */
export function useTagQuery(id: number | null) {
  const query = useQuery({
    queryKey: [TAGS_KEY, id],
    queryFn: () => restClient.get<unknown, { tag: ProductTagRecord }>(`/av/product-tags/${id}`),
    enabled: id !== null,
    refetchOnMount: 'always',
  });
  const answered = id !== null && query.isFetchedAfterMount;
  return { query, answered, tag: answered && !query.isError ? query.data?.tag : undefined };
}

const NO_STORES: { id: number; name: string }[] = [];

/** The stores a tag can relate to, in the server's order; none until they arrive or when the read fails. */
export function useStoreChoicesQuery() {
  const query = rpc.admin.store.getStores.useQuery();
  return useMemo(() => (query.data?.stores ?? NO_STORES).map((s) => ({ id: s.id, name: s.name })), [query.data]);
}

/** Every tag write marks every cached tag read stale; the shown ones are read again. */
function useInvalidateTags() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: [TAGS_KEY] });
}

type TagSubmission = { values: TagFormValues; image: TagImage | null };

/**
 * A create or update: builds the multipart body, sends it, and answers with "Success" and one
 * "OK" that leads on, or "Error" with the error's message or the fallback.
 */
function useTagWrite(send: (body: FormData) => Promise<unknown>, success: string, errorFallback: string, onOk: () => void) {
  const invalidate = useInvalidateTags();
  const mutation = useMutation({
    mutationFn: async ({ values, image }: TagSubmission) => send(await tagBody(values, image)),
    onSuccess: () => void invalidate(),
  });
  const write = useConfirmedWrite(mutation, {
    errorFallback,
    onSuccess: () => Alert.alert('Success', success, [{ text: 'OK', onPress: onOk }]),
  });
  return { submit: (values: TagFormValues, image: TagImage | null) => void write.write({ values, image }), isPending: mutation.isPending };
}

export function useCreateTagMutation(onOk: () => void) {
  return useTagWrite((body) => restClient.post<unknown, unknown>('/av/product-tags', body, MULTIPART), 'Tag created successfully', 'Failed to create tag', onOk);
}

export function useUpdateTagMutation(id: number, onOk: () => void) {
  return useTagWrite((body) => restClient.put<unknown, unknown>(`/av/product-tags/${id}`, body, MULTIPART), 'Tag updated successfully', 'Failed to update tag', onOk);
}

/** Each confirmed delete gets its own alert and re-read of the list, also one made while another runs. */
export function useDeleteTagMutation() {
  const invalidate = useInvalidateTags();
  const mutation = useMutation({ mutationFn: (id: number) => restClient.delete<unknown, unknown>(`/av/product-tags/${id}`) });
  const remove = useConfirmedWrite(mutation, {
    confirm: { title: 'Delete Tag', message: 'Are you sure you want to delete this tag? This action cannot be undone.', action: 'Delete' },
    success: 'Tag deleted successfully',
    errorFallback: 'Failed to delete tag',
    onSuccess: invalidate,
  });
  return (id: number) => remove.run(id);
}
