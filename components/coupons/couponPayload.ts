import type { RouterInputs } from '@/components/shared/wire';

import type { CouponFormValues } from './couponSchema';
import type { CouponRecord } from './types';

export type CouponWrite = RouterInputs['admin']['coupon']['create'];
export type CouponUpdates = RouterInputs['admin']['coupon']['update']['updates'];

/** Unset values stay out of the request, as JSON would leave them anyway. */
function withoutUnset<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/** Every value but the target list, which travels as its first entry, `targetUser`. */
function couponFields(values: CouponFormValues) {
  const { targetUsers, ...rest } = values;
  return { ...rest, targetUser: targetUsers[0] };
}

/** The create call: `isReservedCoupon` picks the procedure and is not sent. */
export function createPayload(values: CouponFormValues): { reserved: boolean; write: CouponWrite } {
  const { isReservedCoupon, ...write } = couponFields(values);
  return { reserved: isReservedCoupon === true, write: withoutUnset(write) as CouponWrite };
}

/** The update call: every value of the form, `isReservedCoupon` included. */
export function updatePayload(id: number, values: CouponFormValues): { id: number; updates: CouponUpdates } {
  return { id, updates: withoutUnset(couponFields(values)) as CouponUpdates };
}

/** An amount as answered (a number or decimal text): a number when it is given, else unset. */
function amountOf(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * The edit screen's start values. The applicable users and products and the exclusive mark have
 * none: they are sent only once changed, and the server keeps what the request leaves out.
 */
export function editStartValues(coupon: CouponRecord): CouponFormValues {
  return {
    couponCode: coupon.couponCode,
    isReservedCoupon: false,
    isUserBased: coupon.isUserBased,
    isApplyForAll: coupon.isApplyForAll,
    targetUsers: coupon.targetUser ? [coupon.targetUser.id] : [],
    discountPercent: amountOf(coupon.discountPercent),
    flatDiscount: amountOf(coupon.flatDiscount),
    minOrder: amountOf(coupon.minOrder),
    maxValue: amountOf(coupon.maxValue),
    validTill: coupon.validTill ? new Date(coupon.validTill).toISOString() : undefined,
    maxLimitForUser: coupon.maxLimitForUser ? coupon.maxLimitForUser : undefined,
    productIds: coupon.productIds,
    exclusiveApply: undefined,
    applicableUsers: undefined,
    applicableProducts: undefined,
  };
}
