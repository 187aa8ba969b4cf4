import type { DropdownOption } from '@/ui-kit/BottomDropdown';
import { tw } from '@/ui-kit';

export type CouponStatus = 'active' | 'expired' | 'inactive' | 'redeemed';

type StatusFields = { isInvalidated?: boolean; isRedeemed?: boolean; validTill?: string | null };

/** A row's status against the device's clock: invalidated, then redeemed, then expired (at or before now). */
export function couponStatus(row: StatusFields, now: number = Date.now()): CouponStatus {
  if (row.isInvalidated === true) return 'inactive';
  if (row.isRedeemed === true) return 'redeemed';
  if (row.validTill && new Date(row.validTill).getTime() <= now) return 'expired';
  return 'active';
}

export const STATUS_LOOK: Record<CouponStatus, { label: string; color: string; tint: string }> = {
  inactive: { label: 'Inactive', color: tw.color('red500')!, tint: tw.color('red100')! },
  redeemed: { label: 'Redeemed', color: tw.color('blue500')!, tint: tw.color('blue100')! },
  expired: { label: 'Expired', color: tw.color('yellow500')!, tint: tw.color('yellow100')! },
  active: { label: 'Active', color: tw.color('green500')!, tint: tw.color('green100')! },
};

export const GENERAL_STATUS_OPTIONS: DropdownOption[] = [
  { label: 'Active', value: 'active' },
  { label: 'Expired', value: 'expired' },
  { label: 'Inactive', value: 'inactive' },
];

export const RESERVED_STATUS_OPTIONS: DropdownOption[] = [
  { label: 'Active', value: 'active' },
  { label: 'Expired', value: 'expired' },
  { label: 'Redeemed', value: 'redeemed' },
];

/** With nothing chosen every row shows; otherwise the rows whose status was chosen. */
export function filterByStatus<T extends StatusFields>(rows: T[], chosen: readonly (string | number)[], now: number = Date.now()): T[] {
  if (chosen.length === 0) return rows;
  return rows.filter((row) => chosen.includes(couponStatus(row, now)));
}

/** A value is given when it is a non-zero number or non-empty text (decimal text of a zero too). */
export function isGiven(value: number | string | null | undefined): value is number | string {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** A date in the device's own date format. */
export function localDate(iso: string | null | undefined): string | null {
  if (!iso) return null;
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? null : d.toLocaleDateString();
}
