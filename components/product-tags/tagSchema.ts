/*
 * Sets the rules for a tag's form values, derives their type from those rules, and supplies the
 * starting values for a blank form and for a stored tag.
 */
import { z } from 'zod';

import type { ProductTagRecord } from '@/components/products/types';

/**
 * An empty description is valid and stands for none: tagBody then leaves that part out.
 */
export const tagSchema = z.object({
  tagName: z
    .string({ message: 'Tag name is required' })
    .min(1, 'Tag name must be at least 1 character')
    .max(100, 'Tag name must be less than 100 characters'),
  tagDescription: z.string().max(500, 'Description must be less than 500 characters'),
  isDashboardTag: z.boolean(),
  relatedStores: z.array(z.number()),
});

export type TagFormValues = z.infer<typeof tagSchema>;

/**
 * As a module constant it keeps one identity, so passing it to TagForm on each render does not
 * reset the form.
 */
export const EMPTY_TAG: TagFormValues = { tagName: '', tagDescription: '', isDashboardTag: false, relatedStores: [] };

/** The edit form's starting values, from the stored tag. */
export function valuesFromTag(tag: ProductTagRecord): TagFormValues {
  // The schema takes neither null nor undefined, so a missing description becomes '' and missing
  // stores become [].
  return {
    tagName: tag.tagName,
    tagDescription: tag.tagDescription ?? '',
    isDashboardTag: tag.isDashboardTag,
    relatedStores: tag.relatedStores ?? [],
  };
}
