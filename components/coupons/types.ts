import type { RouterOutputs } from '@/components/shared/wire';

/** A discount coupon, as the edit screen loads it. */
export type CouponRecord = NonNullable<RouterOutputs['admin']['coupon']['getById']>;

/** A row of the general coupons list. */
export type CouponListRow = RouterOutputs['admin']['coupon']['getAll']['coupons'][number];

/** A reserved coupon with its secret code and redemption. */
export type ReservedCouponRecord = RouterOutputs['admin']['coupon']['getReservedCoupons']['coupons'][number];

/** A customer row of the applicable-users sheet. */
export type CouponUserRow = RouterOutputs['admin']['coupon']['getUsersMiniInfo']['users'][number];
