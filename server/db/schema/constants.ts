// The storefront's constants. `value` holds the JSON text of the value; `kind` says what a write
// may put there, so a number never turns into text through a careless client. `id` keeps the
// order in which the constants are listed.
export const CONSTANTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS app_constants (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL CHECK (kind IN ('number', 'text', 'boolean', 'list', 'productIds')),
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;
