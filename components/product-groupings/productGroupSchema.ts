import { z } from 'zod';

import type { RouterInputs } from '@/components/shared/wire';

import type { ProductGroupRecord } from './types';

/** The form holds the write keys themselves; the name is checked trimmed but sent as typed. */
export const productGroupSchema = z.object({
  group_name: z.string().refine((name) => name.trim() !== '', 'Group name is required'),
  description: z.string(),
  product_ids: z.array(z.number()),
});

export type ProductGroupValues = z.infer<typeof productGroupSchema>;
export type CreateGroupInput = RouterInputs['admin']['product']['createGroup'];

export function groupDefaults(group?: ProductGroupRecord): ProductGroupValues {
  return {
    group_name: group?.groupName ?? '',
    description: group?.description ?? '',
    product_ids: (group?.products ?? []).map((p) => p.id),
  };
}

/** Exactly the keys of the write. */
export function groupPayload(values: ProductGroupValues): CreateGroupInput {
  return { group_name: values.group_name, description: values.description, product_ids: values.product_ids };
}
