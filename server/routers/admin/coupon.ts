import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import { missingProductIds, missingUserIds } from '../../db/queries/catalogueChecks';
import {
  codeTaken,
  deleteCoupon,
  getCoupon,
  getReservedCoupon,
  insertCoupon,
  listCoupons,
  listReservedCoupons,
  listUsersMiniInfo,
  newSecretCode,
  storedWrite,
  updateCoupon,
  type CouponValues,
  type CouponWrite,
} from '../../db/queries/coupon';
import { cursorInput, intId, isoDateTime, pageLimit, searchText } from '../../inputs';
import { router, staffProcedure } from '../../trpc';

const couponCode = z
  .string()
  .min(3, 'must be at least 3 characters')
  .max(50, 'cannot exceed 50 characters')
  .regex(/^[A-Z0-9_-]+$/, 'can only contain uppercase letters, numbers, underscores, and hyphens');
const amount = z.number().min(0, 'must not be negative');
const percent = amount.max(100, 'cannot exceed 100');
const ids = z.array(intId).max(1000);

// Writes are strict: a key the form does not send (isInvalidated, secretCode, ...) is refused, never stored.
const createInput = z.strictObject({
  couponCode,
  discountPercent: percent.optional(),
  flatDiscount: amount.optional(),
  minOrder: amount.optional(),
  maxValue: amount.optional(),
  validTill: isoDateTime.optional(),
  maxLimitForUser: z.number().int().min(1, 'must be at least 1').optional(),
  exclusiveApply: z.boolean().optional(),
  isApplyForAll: z.boolean().optional(),
  isUserBased: z.boolean().optional(),
  targetUser: intId.optional(),
  applicableUsers: ids.optional(),
  applicableProducts: ids.optional(),
  productIds: ids.optional(),
});

// A patch: what it leaves out keeps its stored value; null clears an optional value.
const updateInput = z.strictObject({
  id: intId,
  updates: z.strictObject({
    couponCode: couponCode.optional(),
    // The edit screen sends it (always false); a general coupon stays general.
    isReservedCoupon: z.boolean().optional(),
    discountPercent: percent.nullish(),
    flatDiscount: amount.nullish(),
    minOrder: amount.nullish(),
    maxValue: amount.nullish(),
    validTill: isoDateTime.nullish(),
    maxLimitForUser: z.number().int().min(1, 'must be at least 1').nullish(),
    exclusiveApply: z.boolean().optional(),
    isApplyForAll: z.boolean().optional(),
    isUserBased: z.boolean().optional(),
    targetUser: intId.nullish(),
    applicableUsers: ids.optional(),
    applicableProducts: ids.optional(),
    productIds: ids.optional(),
  }),
});

const listInput = z.object({ limit: pageLimit(100, 20), cursor: cursorInput, search: searchText });

const usersMiniInfoInput = z.object({
  search: z.string().max(200).default(''),
  limit: pageLimit(50, 10),
  offset: z.number().int().min(0).max(1_000_000).default(0),
});

const NEW_COUPON: Required<CouponWrite> = {
  couponCode: '',
  discountPercent: null,
  flatDiscount: null,
  minOrder: null,
  maxValue: null,
  validTill: null,
  maxLimitForUser: null,
  exclusiveApply: false,
  isApplyForAll: false,
  isUserBased: false,
  targetUser: null,
  applicableUsers: [],
  applicableProducts: [],
  productIds: [],
};

const bad = (message: string) => new TRPCError({ code: 'BAD_REQUEST', message });

/** The whole coupon a write leads to, checked as a whole; throws before anything is stored. */
function settle(db: DB, stored: Required<CouponWrite> | null, write: CouponWrite, exceptId: number | null): CouponValues {
  const given = Object.fromEntries(Object.entries(write).filter(([, v]) => v !== undefined)) as CouponWrite;
  const v = { ...(stored ?? NEW_COUPON), ...given };
  // A coupon takes one kind of discount: a patch that sets one kind drops the stored other kind.
  if (stored) {
    if ((given.discountPercent ?? 0) > 0 && !('flatDiscount' in given)) v.flatDiscount = null;
    if ((given.flatDiscount ?? 0) > 0 && !('discountPercent' in given)) v.discountPercent = null;
  }
  const percentCounts = (v.discountPercent ?? 0) > 0;
  const flatCounts = (v.flatDiscount ?? 0) > 0;
  if (percentCounts && flatCounts) throw bad('Cannot have both percentage and flat discount');
  if (!percentCounts && !flatCounts) throw bad('Must provide either percentage or flat discount');
  if (v.isApplyForAll && v.isUserBased) throw bad('A coupon is either for all users or for a specific user');
  // A coupon for all users has no one target user any more.
  if (v.isApplyForAll) v.targetUser = null;

  if (codeTaken(db, v.couponCode, exceptId)) throw new TRPCError({ code: 'CONFLICT', message: 'Coupon code already exists' });
  const users = [...new Set(v.applicableUsers)];
  const unknownUsers = missingUserIds(db, v.targetUser === null ? users : [...users, v.targetUser]);
  if (unknownUsers.length) throw bad(`No such user: ${[...new Set(unknownUsers)].join(', ')}`);
  // Either list names the coupon's products; a write that gives one (or both) sets them.
  const products =
    'applicableProducts' in given || 'productIds' in given
      ? [...new Set([...(given.applicableProducts ?? []), ...(given.productIds ?? [])])]
      : [...new Set(v.productIds)];
  const unknownProducts = missingProductIds(db, products);
  if (unknownProducts.length) throw bad(`No such product: ${unknownProducts.join(', ')}`);

  return {
    couponCode: v.couponCode,
    discountPercent: v.discountPercent,
    flatDiscount: v.flatDiscount,
    minOrder: v.minOrder,
    maxValue: v.maxValue,
    validTill: v.validTill,
    maxLimitForUser: v.maxLimitForUser,
    exclusiveApply: v.exclusiveApply,
    isApplyForAll: v.isApplyForAll,
    isUserBased: v.isUserBased,
    targetUser: v.targetUser,
    applicableUsers: users,
    products,
  };
}

export const couponRouter = router({
  create: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    const id = ctx.db.transaction(() => insertCoupon(ctx.db, settle(ctx.db, null, input, null), { staffId: ctx.staff.id, secretCode: null }))();
    return getCoupon(ctx.db, id)!;
  }),

  createReservedCoupon: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    const id = ctx.db.transaction(() =>
      insertCoupon(ctx.db, settle(ctx.db, null, input, null), { staffId: ctx.staff.id, secretCode: newSecretCode(ctx.db) }),
    )();
    return getReservedCoupon(ctx.db, id)!;
  }),

  getById: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => getCoupon(ctx.db, input.id)),

  update: staffProcedure.input(updateInput).mutation(({ ctx, input }) => {
    const { isReservedCoupon: _ignored, ...updates } = input.updates;
    ctx.db.transaction(() => {
      const stored = storedWrite(ctx.db, input.id);
      if (!stored) throw new TRPCError({ code: 'NOT_FOUND', message: 'Coupon not found' });
      updateCoupon(ctx.db, input.id, settle(ctx.db, stored, updates, input.id));
    })();
    return getCoupon(ctx.db, input.id)!;
  }),

  getUsersMiniInfo: staffProcedure.input(usersMiniInfoInput).query(({ ctx, input }) => listUsersMiniInfo(ctx.db, input)),

  getAll: staffProcedure.input(listInput).query(({ ctx, input }) =>
    // An empty search is no filter, the same as leaving it out.
    listCoupons(ctx.db, { search: input.search ? input.search : null, cursor: input.cursor ?? null, limit: input.limit }),
  ),

  getReservedCoupons: staffProcedure
    .input(listInput)
    .query(({ ctx, input }) =>
      listReservedCoupons(ctx.db, { search: input.search ? input.search : null, cursor: input.cursor ?? null, limit: input.limit }),
    ),

  delete: staffProcedure.input(z.strictObject({ id: intId })).mutation(({ ctx, input }) => {
    if (!deleteCoupon(ctx.db, input.id)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Coupon not found' });
    return { id: input.id };
  }),
});
