// Service zones and the places (areas) in them; a place may belong to no zone.
export const ZONES_SCHEMA = `
CREATE TABLE IF NOT EXISTS address_zones (
  id INTEGER PRIMARY KEY,
  zone_name TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS address_areas (
  id INTEGER PRIMARY KEY,
  place_name TEXT NOT NULL,
  zone_id INTEGER REFERENCES address_zones(id),
  created_at TEXT NOT NULL
);
`;
