/*
 * Defines the shape of the product form's values and the two ways to start them: blank for a new
 * product, or converted from a stored record. productBody later turns the same values into the
 * multipart request.
 */
import { z } from 'zod';

import type { ProductRecord } from './types';

// The form checks nothing itself: every value is sent as it stands and the server refuses bad ones.
const dealSchema = z.object({
  quantity: z.union([z.string(), z.number()]),
  price: z.union([z.string(), z.number()]),
  validTill: z.date().nullable(),
});

/**
 * Prices stay text so that an empty box ('') remains distinct from 0; productBody leaves out an
 * empty marketPrice on that basis.
 */
export const productSchema = z.object({
  name: z.string(),
  shortDescription: z.string(),
  longDescription: z.string(),
  unitId: z.number(),
  productQuantity: z.union([z.string(), z.number()]),
  storeId: z.number(),
  tagIds: z.array(z.number()),
  price: z.string(),
  marketPrice: z.string(),
  deals: z.array(dealSchema),
  isSuspended: z.boolean(),
  isFlashAvailable: z.boolean(),
  flashPrice: z.string(),
});

export type ProductFormValues = z.infer<typeof productSchema>;
export type DealValue = z.infer<typeof dealSchema>;

/**
 * unitId 0 matches no entry of UNIT_OPTIONS, whose values run from 1 to 4.
 */
export const EMPTY_PRODUCT: ProductFormValues = {
  name: '',
  shortDescription: '',
  longDescription: '',
  unitId: 0,
  productQuantity: 1,
  storeId: 1,
  tagIds: [],
  price: '',
  marketPrice: '',
  deals: [],
  isSuspended: false,
  isFlashAvailable: false,
  flashPrice: '',
};

/**
 * Tests for null and undefined rather than falsiness, so a stored 0 shows as "0" and not as an
 * empty box.
 */
const textOf = (n: number | null | undefined) => (n == null ? '' : String(n));

/** The edit form's starting values, from the stored product. */
export function valuesFromProduct(p: ProductRecord): ProductFormValues {
  // The quantity uses ||, so a stored 0 also becomes 1, while storeId falls back only when null or
  // undefined. A record without deals gets one blank row, which completeDeals drops if left
  // unfilled; an empty deals list stays empty.
  return {
    name: p.name,
    shortDescription: p.shortDescription ?? '',
    longDescription: p.longDescription ?? '',
    unitId: p.unitId,
    productQuantity: p.productQuantity || 1,
    storeId: p.storeId ?? 1,
    tagIds: (p.tags ?? []).map((t) => t.id),
    price: textOf(p.price),
    marketPrice: textOf(p.marketPrice),
    deals: p.deals
      ? p.deals.map((d) => ({ quantity: d.quantity, price: d.price, validTill: d.validTill ? new Date(d.validTill) : null }))
      : [{ quantity: '', price: '', validTill: null }],
    isSuspended: p.isSuspended ?? false,
    isFlashAvailable: p.isFlashAvailable ?? false,
    flashPrice: textOf(p.flashPrice),
  };
}
