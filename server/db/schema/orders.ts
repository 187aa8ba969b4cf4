// Orders, their lines and refunds.
export const ORDERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  readable_id INTEGER NOT NULL,
  user_id INTEGER REFERENCES users(id),
  address_id INTEGER NOT NULL REFERENCES addresses(id),
  slot_id INTEGER REFERENCES delivery_slots(id),
  is_flash_delivery INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'pending',
  is_packaged INTEGER NOT NULL DEFAULT 0,
  is_delivered INTEGER NOT NULL DEFAULT 0,
  is_cancelled INTEGER GENERATED ALWAYS AS (status = 'cancelled') VIRTUAL,
  cancel_reason TEXT,
  cancelled_by_admin INTEGER NOT NULL DEFAULT 0,
  coupon_id INTEGER REFERENCES coupons(id),
  discount_amount REAL,
  delivery_charge REAL NOT NULL DEFAULT 0,
  total_amount REAL NOT NULL,
  user_notes TEXT,
  admin_notes TEXT,
  created_at TEXT NOT NULL
);
-- The orders list pages newest first (id DESC) by keyset. Every mark is an equality column ahead of
-- id, so each combination of mark values is one ordered range: a page seeks into a few ranges and
-- reads about a page from each, however deep the cursor is. The cancellation mark is indexed as an
-- expression, not through is_cancelled: SQLite answers from an index alone only without generated columns.
CREATE INDEX IF NOT EXISTS orders_list_all ON orders(is_flash_delivery, is_packaged, is_delivered, (status = 'cancelled'), id);
CREATE INDEX IF NOT EXISTS orders_list_slot ON orders(slot_id, is_flash_delivery, is_packaged, is_delivered, (status = 'cancelled'), id);
-- A customer's order history and the list's per-customer counts.
CREATE INDEX IF NOT EXISTS orders_by_user ON orders(user_id, created_at);

CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  quantity REAL NOT NULL,
  price REAL NOT NULL,
  amount REAL NOT NULL,
  is_packaged INTEGER NOT NULL DEFAULT 0,
  is_package_verified INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS order_items_by_order ON order_items(order_id);

-- A cancellation by staff leaves one refund record; a refund coupon may be issued for it.

CREATE TABLE IF NOT EXISTS refunds (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  amount REAL NOT NULL,
  refund_coupon_id INTEGER REFERENCES coupons(id),
  created_at TEXT NOT NULL
);
`;
