// Dashboard banners of the storefront. A banner holds at most one of the four display slots and a
// slot at most one banner (the partial unique index); `product_ids` is a JSON list of product ids.
export const BANNERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  -- The query-less read address of the picture in this server's image store.
  image_url TEXT NOT NULL,
  description TEXT,
  product_ids TEXT NOT NULL DEFAULT '[]',
  redirect_url TEXT,
  serial_num INTEGER CHECK (serial_num BETWEEN 1 AND 4),
  is_active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS banners_one_per_slot ON banners(serial_num) WHERE serial_num IS NOT NULL;
`;
