// Discount coupons, general and reserved, with the users and products they apply to.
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
  created_at TEXT NOT NULL,
  max_limit_for_user INTEGER,
  is_apply_for_all INTEGER NOT NULL DEFAULT 0,
  is_user_based INTEGER NOT NULL DEFAULT 0,
  target_user_id INTEGER REFERENCES users(id),
  exclusive_apply INTEGER NOT NULL DEFAULT 0,
  is_invalidated INTEGER NOT NULL DEFAULT 0,
  -- A reserved coupon is handed out by its secret code, made by the server; general ones have none.
  is_reserved INTEGER NOT NULL DEFAULT 0,
  secret_code TEXT UNIQUE,
  is_redeemed INTEGER NOT NULL DEFAULT 0,
  redeemed_by_user_id INTEGER REFERENCES users(id),
  redeemed_at TEXT,
  created_by_staff_id INTEGER REFERENCES staff_users(id),
  -- Orders keep pointing at a deleted coupon, so deletion only marks it.
  deleted_at TEXT
);
CREATE INDEX IF NOT EXISTS coupons_by_kind ON coupons(is_reserved, deleted_at, id);

CREATE TABLE IF NOT EXISTS coupon_applicable_users (
  coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  PRIMARY KEY (coupon_id, user_id)
);

CREATE TABLE IF NOT EXISTS coupon_products (
  coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  PRIMARY KEY (coupon_id, product_id)
);
`;
