// Discount coupons.
export const COUPONS_SCHEMA = `
CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  coupon_code TEXT NOT NULL UNIQUE,
  description TEXT,
  discount_percent REAL,
  flat_discount REAL,
  min_order REAL,
  max_value REAL,
  valid_till TEXT,
  is_refund_coupon INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
`;
