import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import {
  deleteBanner,
  findBanner,
  insertBanner,
  listBanners,
  unknownProductIds,
  updateBanner,
  type BannerChange,
} from '../../db/queries/banner';
import { intId } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';
import { isIssuedKey, keyFromAddress, readUrlOf } from '../../uploads/imageStore';

// An absolute http(s) address: a host of letters, digits and hyphens in dot-separated labels, an
// optional port, then anything but blanks. No other scheme (javascript:, data:, file:) gets in.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?(?:[/?#]\S*)?$/i;

// The name is kept as typed; its checks read it without the outer blanks.
const name = z
  .string()
  .max(1000)
  .refine((v) => v.trim() !== '', 'Banner name is required')
  .refine((v) => v.trim().length <= 255, 'Banner name must be at most 255 characters');
const imageUrl = z.string().min(1).max(2000);
// An empty text stores none: that is how the form clears a stored description or address.
const description = z.string().max(500);
const redirectUrl = z
  .string()
  .max(2000)
  .refine((v) => v === '' || WEB_ADDRESS.test(v), 'redirectUrl must be an http or https address');
const productIds = z.array(intId).max(1000);

const createInput = z.strictObject({
  name,
  imageUrl,
  description: description.optional(),
  productIds,
  redirectUrl: redirectUrl.optional(),
});

const updateInput = z.strictObject({
  id: intId,
  name: name.optional(),
  imageUrl: imageUrl.optional(),
  description: description.optional(),
  productIds: productIds.optional(),
  redirectUrl: redirectUrl.optional(),
  serialNum: z.number().int().min(1).max(4).nullable().optional(),
});

const bannerNotFound = () => new TRPCError({ code: 'NOT_FOUND', message: 'Banner not found' });
const noneIfEmpty = (v: string | undefined) => (v === undefined ? undefined : v === '' ? null : v);

function checkedProducts(db: DB, ids: number[]): number[] {
  const unique = [...new Set(ids)];
  const missing = unknownProductIds(db, unique);
  if (missing.length) throw bad(`Products not found: ${missing.join(', ')}`);
  return unique;
}

/**
 * The picture address to keep: the query-less read address of a store picture this staff member
 * uploaded to this server's image store (an upload address stands for its object). The banner's
 * current address is accepted as it is.
 */
function checkedImageUrl(db: DB, who: { staffId: number; session: string | null }, url: string, current: string | null): string {
  if (current !== null && url === current) return current;
  const key = keyFromAddress(url);
  if (key === null || !isIssuedKey(db, key, { ...who, context: 'store' })) {
    throw bad('imageUrl must be the address of a picture uploaded to this server');
  }
  return readUrlOf(key);
}

export const bannerRouter = router({
  getBanners: staffProcedure.input(z.object({}).optional()).query(({ ctx }) => ({ banners: listBanners(ctx.db) })),

  // The bare record, or null when there is no such banner.
  getBanner: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => findBanner(ctx.db, input.id) ?? null),

  createBanner: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    const id = insertBanner(ctx.db, {
      name: input.name,
      imageUrl: checkedImageUrl(ctx.db, { staffId: ctx.staff.id, session: ctx.token }, input.imageUrl, null),
      description: noneIfEmpty(input.description) ?? null,
      productIds: checkedProducts(ctx.db, input.productIds),
      redirectUrl: noneIfEmpty(input.redirectUrl) ?? null,
    });
    return { id };
  }),

  updateBanner: staffProcedure.input(updateInput).mutation(({ ctx, input }) => {
    const current = findBanner(ctx.db, input.id);
    if (!current) throw bannerNotFound();
    const change: BannerChange = {
      name: input.name,
      imageUrl: input.imageUrl === undefined ? undefined : checkedImageUrl(ctx.db, { staffId: ctx.staff.id, session: ctx.token }, input.imageUrl, current.imageUrl),
      description: noneIfEmpty(input.description),
      productIds: input.productIds === undefined ? undefined : checkedProducts(ctx.db, input.productIds),
      redirectUrl: noneIfEmpty(input.redirectUrl),
      serialNum: input.serialNum,
    };
    if (!updateBanner(ctx.db, input.id, change)) throw bannerNotFound();
    return { id: input.id };
  }),

  deleteBanner: staffProcedure.input(z.object({ id: intId })).mutation(({ ctx, input }) => {
    if (!deleteBanner(ctx.db, input.id)) throw bannerNotFound();
    return { id: input.id };
  }),
});
