import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DB } from '@/server/db/connection';
import { insertCoupon, type CouponValues } from '@/server/db/queries/coupon';

/** Empties the coupons (the demo orders keep their rows, without a coupon). */
export function clearCoupons(db: DB): void {
  db.prepare('DELETE FROM coupon_applicable_users').run();
  db.prepare('DELETE FROM coupon_products').run();
  db.prepare('UPDATE orders SET coupon_id = NULL').run();
  db.prepare('UPDATE refunds SET refund_coupon_id = NULL').run();
  db.prepare('DELETE FROM coupons').run();
}

const DAY = 24 * 60 * 60 * 1000;

export type CouponCase = Partial<CouponValues> & { couponCode: string; invalidated?: boolean; expiredDaysAgo?: number };

/** A coupon written straight to the store (later ones are newer and list first); answers its id. */
export function addCoupon(db: DB, fields: CouponCase, opts: { secretCode?: string } = {}): number {
  const { invalidated, expiredDaysAgo, ...values } = fields;
  const id = insertCoupon(
    db,
    {
      discountPercent: null,
      flatDiscount: 10,
      minOrder: null,
      maxValue: null,
      validTill: expiredDaysAgo === undefined ? null : new Date(Date.now() - expiredDaysAgo * DAY).toISOString(),
      maxLimitForUser: null,
      exclusiveApply: false,
      isApplyForAll: false,
      isUserBased: false,
      targetUser: null,
      applicableUsers: [],
      products: [],
      ...values,
    },
    { staffId: 1, secretCode: opts.secretCode ?? null },
  );
  if (invalidated) db.prepare('UPDATE coupons SET is_invalidated = 1 WHERE id = ?').run(id);
  return id;
}

export const settle = (ms = 50) => act(async () => new Promise((r) => setTimeout(r, ms)));

/** Opens a status filter by its glyph button, picks options by label, then "Done". */
export async function chooseStatuses(trigger: string, labels: string[]) {
  fireEvent.press(screen.getByTestId(trigger));
  const sheet = within(await screen.findByTestId('bottom-dialog-sheet'));
  expect(sheet.getByText('Filter by Status')).toBeTruthy();
  for (const label of labels) fireEvent.press(sheet.getByText(label));
  fireEvent.press(sheet.getByText('Done'));
  await waitFor(() => expect(screen.queryByTestId('bottom-dialog-sheet')).toBeNull());
}
