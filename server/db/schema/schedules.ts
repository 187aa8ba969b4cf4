// Daily stocking schedules of products: at `time` ("HH:mm", 24-hour) the server takes the listed
// products in or out of stock. The groups are the ones the products were picked through.
export const SCHEDULES_SCHEMA = `
CREATE TABLE IF NOT EXISTS product_availability_schedules (
  id INTEGER PRIMARY KEY,
  schedule_name TEXT NOT NULL,
  time TEXT NOT NULL,
  action TEXT NOT NULL CHECK (action IN ('in', 'out')),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS product_availability_schedule_products (
  schedule_id INTEGER NOT NULL REFERENCES product_availability_schedules(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (schedule_id, product_id)
);

CREATE TABLE IF NOT EXISTS product_availability_schedule_groups (
  schedule_id INTEGER NOT NULL REFERENCES product_availability_schedules(id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL REFERENCES product_groups(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (schedule_id, group_id)
);
`;
