// Vendor snippets: the products a vendor supplies for a slot, or always.
// `name` is what the slot form edits; `snippet_code` is the identifier staff see, which only the
// snippet form changes. The shared link carries `access_token` (random, unique), never the code alone. A snippet of a
// removed slot stays, untied, for the vendor-snippet screens.
export const VENDOR_SNIPPETS_SCHEMA = `
CREATE TABLE IF NOT EXISTS vendor_snippets (
  id INTEGER PRIMARY KEY,
  snippet_code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  slot_id INTEGER REFERENCES delivery_slots(id) ON DELETE SET NULL,
  is_permanent INTEGER NOT NULL DEFAULT 0,
  valid_till TEXT,
  access_token TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS vendor_snippets_slot ON vendor_snippets (slot_id);

CREATE TABLE IF NOT EXISTS vendor_snippet_products (
  snippet_id INTEGER NOT NULL REFERENCES vendor_snippets(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  PRIMARY KEY (snippet_id, product_id)
);
`;
