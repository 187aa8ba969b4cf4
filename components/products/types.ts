import type { RouterOutputs } from '@/components/shared/wire';

/** A product of the catalogue as the server answers it. */
export type ProductRecord = RouterOutputs['admin']['product']['getProductById']['product'];

/** A customer's review of a product. */
export type ProductReviewRecord = RouterOutputs['admin']['product']['getProductReviews']['reviews'][number];

/** A product tag as the REST tag reads answer it (the REST channel has no router types). */
export type ProductTagRecord = {
  id: number;
  tagName: string;
  tagDescription: string | null;
  isDashboardTag: boolean;
  relatedStores: number[] | null;
  imageUrl: string | null;
};

/** The app's unit table: the form's unit choices. */
export const UNIT_OPTIONS = [
  { label: 'Kg', value: 1 },
  { label: 'Litre', value: 2 },
  { label: 'Dozen', value: 3 },
  { label: 'Unit Piece', value: 4 },
];
