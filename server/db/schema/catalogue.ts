// Products and product groups.
export const CATALOGUE_SCHEMA = `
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
  created_at TEXT NOT NULL,
  long_description TEXT,
  market_price REAL,
  flash_price REAL,
  is_flash_available INTEGER NOT NULL DEFAULT 0,
  increment_step REAL NOT NULL DEFAULT 1,
  -- JSON array of {quantity, price, validTill ("YYYY-MM-DD")}
  deals TEXT NOT NULL DEFAULT '[]',
  is_suspended INTEGER NOT NULL DEFAULT 0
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
`;
