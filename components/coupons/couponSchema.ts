/*
 * Checks the values of a coupon form and supplies what the form starts with and how its number
 * fields read text. The object schema checks the fields one by one, then the refinement hands the
 * whole value to discountProblem, which wants exactly one discount above 0. The number rules fit
 * that check: a cleared discount becomes 0, which the schema accepts and the discount check counts
 * as not given.
 */
import { z } from 'zod';

import type { NumberRules } from '@/components/shared/form/numberText';

const positive = z.number().min(0, 'Must be positive');

/**
 * Stands in two places of the issue, its path and params.test, so code that looks the issue up
 * should use this constant. No form field has this name.
 */
export const DISCOUNT_TEST = 'discount-validation';
export const DISCOUNT_TEST_MESSAGE = 'Must provide exactly one discount type with valid value';

/** A discount counts when it is set and above 0. */
export function discountProblem(v: { discountPercent?: number; flatDiscount?: number }): string | null {
  // Unset and 0 both count as no discount: 10 percent with a flat 0 gives true and false and
  // passes, 10 with 50 stops at the first message, and 0 with 0 at the second.
  const percent = (v.discountPercent ?? 0) > 0;
  const flat = (v.flatDiscount ?? 0) > 0;
  if (percent && flat) return 'Cannot have both percentage and flat discount';
  if (!percent && !flat) return 'Must provide either percentage or flat discount';
  return null;
}

export const couponSchema = z
  .object({
    couponCode: z
      .string()
      .min(1, 'Coupon code is required')
      .min(3, 'Coupon code must be at least 3 characters')
      .max(50, 'Coupon code cannot exceed 50 characters')
      .regex(/^[A-Z0-9_-]+$/, 'Coupon code can only contain uppercase letters, numbers, underscores, and hyphens'),
    isReservedCoupon: z.boolean().optional(),
    discountPercent: positive.max(100, 'Cannot exceed 100%').optional(),
    flatDiscount: positive.optional(),
    minOrder: positive.optional(),
    maxValue: positive.optional(),
    validTill: z.string().optional(),
    maxLimitForUser: z.number().min(1, 'Must be at least 1').optional(),
    exclusiveApply: z.boolean().optional(),
    isApplyForAll: z.boolean(),
    isUserBased: z.boolean(),
    targetUsers: z.array(z.number()),
    applicableUsers: z.array(z.number()).optional(),
    applicableProducts: z.array(z.unknown()).optional(),
    productIds: z.unknown().optional(),
  })
  .superRefine((values, ctx) => {
    const problem = discountProblem(values);
    // The whole-form test: it marks no field, so it sits under its own name.
    if (problem) ctx.addIssue({ code: 'custom', path: [DISCOUNT_TEST], message: problem, params: { test: DISCOUNT_TEST, general: DISCOUNT_TEST_MESSAGE } });
  });

export type CouponFormValues = z.input<typeof couponSchema>;

/** The start values of a new coupon. */
export const NEW_COUPON_VALUES: CouponFormValues = {
  couponCode: '',
  isReservedCoupon: false,
  discountPercent: undefined,
  flatDiscount: undefined,
  minOrder: undefined,
  maxValue: undefined,
  validTill: undefined,
  maxLimitForUser: undefined,
  exclusiveApply: false,
  isApplyForAll: false,
  isUserBased: false,
  targetUsers: [],
  applicableUsers: [],
  applicableProducts: [],
  productIds: undefined,
};

/**
 * NUMBER_RULES is a Record over this union, so a name added here does not compile until it has a
 * rule there.
 */
export type CouponNumberName = 'discountPercent' | 'flatDiscount' | 'minOrder' | 'maxValue' | 'maxLimitForUser';

/** How each number field reads its text: a cleared discount holds 0, the others hold nothing. */
export const NUMBER_RULES: Record<CouponNumberName, NumberRules> = {
  discountPercent: { leading: true, empty: 0 },
  flatDiscount: { leading: true, empty: 0 },
  minOrder: { leading: true, empty: 'unset', zeroIsEmpty: true },
  maxValue: { leading: true, empty: 'unset', zeroIsEmpty: true },
  maxLimitForUser: { leading: true, integer: true, empty: 'unset', zeroIsEmpty: true },
};
