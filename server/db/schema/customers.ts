// Customers of the storefront, their addresses, complaints and incidents.
export const CUSTOMERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT,
  mobile TEXT,
  email TEXT,
  -- The customer's picture: an address the app can load, or null.
  image TEXT,
  -- The customer app's push token; null when the customer cannot receive push notifications.
  push_token TEXT,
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
