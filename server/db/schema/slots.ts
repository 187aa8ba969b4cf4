// Delivery slots and the products offered in them.
export const SLOTS_SCHEMA = `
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

CREATE TABLE IF NOT EXISTS slot_product_groups (
  slot_id INTEGER NOT NULL REFERENCES delivery_slots(id) ON DELETE CASCADE,
  group_id INTEGER NOT NULL REFERENCES product_groups(id) ON DELETE CASCADE,
  PRIMARY KEY (slot_id, group_id)
);
`;
