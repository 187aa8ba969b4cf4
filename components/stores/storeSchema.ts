import { z } from 'zod';

import type { CreateStoreInput, StoreRecord } from './types';

/** A name of blanks passes (it is sent as typed); an owner of 0 is no owner. */
export const storeSchema = z.object({
  name: z.string().min(1, 'Name is required'),
  description: z.string(),
  owner: z.number().refine((id) => id > 0, 'Owner is required'),
  products: z.array(z.number().int()),
  imageUrl: z.string().optional(),
});

export type StoreFormValues = z.infer<typeof storeSchema>;

/** What the form hands its screen: the values, with `imageUrl` only after a new upload. */
export type StoreSubmission = Omit<StoreFormValues, 'imageUrl'> & { imageUrl?: string };

export const EMPTY_STORE: StoreFormValues = { name: '', description: '', owner: 0, products: [] };

/** The edit form's starting values; the products follow once the catalogue has answered. */
export function storeDefaults(store: StoreRecord): StoreFormValues {
  return {
    name: store.name,
    description: store.description ?? '',
    owner: store.owner?.id ?? 0,
    products: [],
    imageUrl: store.imageUrl ?? '',
  };
}

/** Exactly the keys of the write: `imageUrl` only when a new picture was uploaded. */
export function storePayload(values: StoreSubmission): CreateStoreInput {
  const payload: CreateStoreInput = { name: values.name, description: values.description, owner: values.owner, products: values.products };
  if (values.imageUrl) payload.imageUrl = values.imageUrl;
  return payload;
}
