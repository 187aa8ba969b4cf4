import type { RouterInputs, RouterOutputs } from '@/components/shared/wire';

import type { BannerFormValues } from './bannerSchema';

export type BannerRecord = NonNullable<RouterOutputs['admin']['banner']['getBanner']>;
type CreateInput = RouterInputs['admin']['banner']['createBanner'];
type UpdateInput = RouterInputs['admin']['banner']['updateBanner'];

/** A banner as it may arrive: `productIds` a list, a single id or missing; texts missing or null. */
export type LoadedBanner = Omit<BannerRecord, 'productIds' | 'description' | 'redirectUrl'> & {
  productIds?: number[] | number | null;
  description?: string | null;
  redirectUrl?: string | null;
};

/** The form's start values for a loaded banner. */
export function prepareBanner(banner: LoadedBanner): BannerFormValues {
  const ids = banner.productIds;
  return {
    name: banner.name,
    description: banner.description ?? '',
    productIds: Array.isArray(ids) ? ids : typeof ids === 'number' ? [ids] : [],
    redirectUrl: banner.redirectUrl ?? '',
    imageUrl: banner.imageUrl,
  };
}

/** A new banner: the texts left out when empty, the name as typed. */
export function createPayload(values: BannerFormValues, imageUrl: string): CreateInput {
  return {
    name: values.name,
    imageUrl,
    ...(values.description !== '' ? { description: values.description } : {}),
    productIds: values.productIds ?? [],
    ...(values.redirectUrl !== '' ? { redirectUrl: values.redirectUrl } : {}),
  };
}

/**
 * The edit of a banner. An empty text is left out, unless the banner had one stored: then ""
 * goes out, which clears it (leaving it out would keep the stored text).
 */
export function updatePayload(id: number, values: BannerFormValues, start: BannerFormValues, imageUrl: string | undefined): UpdateInput {
  const text = (key: 'description' | 'redirectUrl') =>
    values[key] !== '' || start[key] !== '' ? { [key]: values[key] } : {};
  return {
    id,
    name: values.name,
    imageUrl: imageUrl ?? start.imageUrl,
    ...text('description'),
    productIds: values.productIds ?? [],
    ...text('redirectUrl'),
  };
}
