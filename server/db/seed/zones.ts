import { nowIso, type DB } from '../connection';

// Zone names with their places; the last zone has none yet.
const ZONES: [zone: string, places: string[]][] = [
  ['North Zone', ['Hebbal', 'Yelahanka', 'RT Nagar']],
  ['Central Zone', ['MG Road', 'Shivajinagar']],
  ['East Zone', []],
];
const UNZONED = ['Whitefield'];

/** Seeds a few service zones and places, one of them in no zone. */
export function seedZones(db: DB): void {
  const now = nowIso();
  const insertZone = db.prepare('INSERT INTO address_zones (zone_name, created_at) VALUES (?, ?)');
  const insertArea = db.prepare('INSERT INTO address_areas (place_name, zone_id, created_at) VALUES (?, ?, ?)');
  for (const [zone, places] of ZONES) {
    const zoneId = insertZone.run(zone, now).lastInsertRowid;
    for (const place of places) insertArea.run(place, zoneId, now);
  }
  for (const place of UNZONED) insertArea.run(place, null, now);
}
