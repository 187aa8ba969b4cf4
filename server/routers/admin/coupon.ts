/*
 * Staff procedures that create, patch, list and delete coupons, both general ones and reserved
 * ones that carry a secret code. The schemas bound each field on its own; mergeAndCheckCoupon then
 * takes the stored coupon (null on creation), the input and the coupon's id, and its result is
 * what gets written. Check and write share one transaction on create and update, so a refusal
 * leaves nothing half done. The answer is read back once that transaction has finished.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import {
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
} from '../../db/queries/coupon';
import { mergeAndCheckCoupon } from '../../db/rules/couponWrite';
import { cursorInput, intId, isoDateTime, pageLimit, searchText } from '../../inputs';
import { router, staffProcedure } from '../../trpc';

/**
 * A lowercase code is refused, not converted: "SAVE_10" passes, while "save10" fails the pattern
 * and "AB" fails the length.
 */
const couponCode = z
  .string()
  .min(3, 'must be at least 3 characters')
  .max(50, 'cannot exceed 50 characters')
  .regex(/^[A-Z0-9_-]+$/, 'can only contain uppercase letters, numbers, underscores, and hyphens');
/**
 * Zero and fractions pass. percent builds on this schema, so it accepts 0 through 100 with both
 * ends included.
 */
const amount = z.number().min(0, 'must not be negative');
const percent = amount.max(100, 'cannot exceed 100');
/**
 * Bounds the length only; a repeated id passes through to the merge step.
 */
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

/**
 * Pages by offset, unlike the coupon lists, which take a cursor: limit 10 with offset 20 asks for
 * the third page of ten.
 */
const usersMiniInfoInput = z.object({
  search: z.string().max(200).default(''),
  limit: pageLimit(50, 10),
  offset: z.number().int().min(0).max(1_000_000).default(0),
});

export const couponRouter = router({
  create: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    // transaction() only wraps the function; the trailing () runs it and hands back the new id.
    // The nulls tell the merge that there is no stored coupon to start from and no existing id.
    const id = ctx.db.transaction(() => insertCoupon(ctx.db, mergeAndCheckCoupon(ctx.db, null, input, null), { staffId: ctx.staff.id, secretCode: null }))();
    return getCoupon(ctx.db, id)!;
  }),

  createReservedCoupon: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    // Same path as create apart from the secret code. Arguments are evaluated left to right, so
    // the code is drawn only after the coupon has passed its check, and inside the same
    // transaction as the insert.
    const id = ctx.db.transaction(() =>
      insertCoupon(ctx.db, mergeAndCheckCoupon(ctx.db, null, input, null), { staffId: ctx.staff.id, secretCode: newSecretCode(ctx.db) }),
    )();
    return getReservedCoupon(ctx.db, id)!;
  }),

  getById: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => getCoupon(ctx.db, input.id)),

  update: staffProcedure.input(updateInput).mutation(({ ctx, input }) => {
    // The flag is taken out before the merge, so its value has no effect: { isReservedCoupon:
    // true, minOrder: 50 } reaches the merge as { minOrder: 50 }.
    const { isReservedCoupon: _ignored, ...updates } = input.updates;
    // The read belongs inside the transaction with the write: the patch is merged into stored
    // values, and a change between the two steps would be overwritten with old ones.
    ctx.db.transaction(() => {
      const stored = storedWrite(ctx.db, input.id);
      if (!stored) throw new TRPCError({ code: 'NOT_FOUND', message: 'Coupon not found' });
      updateCoupon(ctx.db, input.id, mergeAndCheckCoupon(ctx.db, stored, updates, input.id));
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
    // The delete itself reports whether it found a coupon, so no separate lookup is needed first.
    if (!deleteCoupon(ctx.db, input.id)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Coupon not found' });
    return { id: input.id };
  }),
});
