// The whole schema, created on every start (idempotent). Dates are ISO-8601 texts, money is REAL rupees.
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS staff_users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS staff_sessions (
  token_hash TEXT PRIMARY KEY,
  staff_id INTEGER NOT NULL REFERENCES staff_users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT,
  mobile TEXT,
  email TEXT,
  is_suspended INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  line1 TEXT NOT NULL,
  line2 TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL,
  state TEXT NOT NULL,
  pincode TEXT NOT NULL,
  latitude REAL,
  longitude REAL
);

CREATE TABLE IF NOT EXISTS stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_description TEXT,
  unit TEXT,
  product_size REAL NOT NULL DEFAULT 1,
  price REAL NOT NULL,
  images TEXT NOT NULL DEFAULT '[]',
  is_out_of_stock INTEGER NOT NULL DEFAULT 0,
  store_id INTEGER REFERENCES stores(id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS product_groups (
  id INTEGER PRIMARY KEY,
  group_name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS product_group_members (
  group_id INTEGER NOT NULL REFERENCES product_groups(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  PRIMARY KEY (group_id, product_id)
);

CREATE TABLE IF NOT EXISTS delivery_slots (
  id INTEGER PRIMARY KEY,
  delivery_time TEXT NOT NULL,
  freeze_time TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  is_capacity_full INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS slot_products (
  slot_id INTEGER NOT NULL REFERENCES delivery_slots(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  PRIMARY KEY (slot_id, product_id)
);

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

CREATE TABLE IF NOT EXISTS complaints (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id),
  order_id INTEGER REFERENCES orders(id),
  text TEXT NOT NULL,
  images TEXT NOT NULL DEFAULT '[]',
  is_resolved INTEGER NOT NULL DEFAULT 0,
  response TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS complaints_unresolved ON complaints(is_resolved);

CREATE TABLE IF NOT EXISTS user_incidents (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  order_id INTEGER REFERENCES orders(id),
  admin_comment TEXT,
  negativity_score INTEGER,
  added_by_staff_id INTEGER NOT NULL REFERENCES staff_users(id),
  date_added TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS user_incidents_by_user ON user_incidents(user_id, date_added);
`;
