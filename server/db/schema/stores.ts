// Stores that sell the products.
export const STORES_SCHEMA = `
CREATE TABLE IF NOT EXISTS stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT,
  created_at TEXT NOT NULL,
  -- the staff member who runs the store
  owner_staff_id INTEGER REFERENCES staff_users(id) ON DELETE SET NULL,
  -- the query-less read address of its picture in the image store
  image_url TEXT
);
`;
