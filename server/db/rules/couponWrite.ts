import { TRPCError } from '@trpc/server';

import type { DB } from '../connection';
import { missingProductIds, missingUserIds } from '../queries/catalogueChecks';
import { codeTaken, type CouponValues, type CouponWrite } from '../queries/coupon';
import { bad } from '../../trpc';

// The rules of a coupon write: one kind of discount, one kind of audience, known users and products.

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

/**
 * The whole coupon a create (`stored` null) or an update leads to: the write laid over the stored
 * coupon, its rules applied and checked as a whole. Throws before anything is stored.
 */
export function mergeAndCheckCoupon(db: DB, stored: Required<CouponWrite> | null, write: CouponWrite, exceptId: number | null): CouponValues {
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
