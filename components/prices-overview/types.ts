import type { RouterOutputs } from '@/components/shared/wire';

/** A product row of the catalogue list, as the prices overview reads it. */
export type PriceProduct = RouterOutputs['admin']['product']['getProducts']['products'][number];

/** A store of the store filter. */
export type StoreRecord = RouterOutputs['admin']['store']['getStores']['stores'][number];
