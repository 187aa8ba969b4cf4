/*
 * Lists and adds address zones and areas, turning snake_case columns into camelCase results. An
 * area names its zone by id or has none. insertArea does not look the zone up itself; zoneExists
 * gives a caller that answer beforehand.
 */
import { nowIso, type DB } from '../connection';

// Every SQL statement of the admin.address procedures.

type ZoneRow = { id: number; zone_name: string };
type AreaRow = { id: number; place_name: string; zone_id: number | null };

export function listZones(db: DB) {
  const rows = db.prepare('SELECT id, zone_name FROM address_zones ORDER BY id').all() as ZoneRow[];
  return rows.map((r) => ({ id: r.id, zoneName: r.zone_name }));
}

export function listAreas(db: DB) {
  const rows = db.prepare('SELECT id, place_name, zone_id FROM address_areas ORDER BY id').all() as AreaRow[];
  return rows.map((r) => ({ id: r.id, placeName: r.place_name, zoneId: r.zone_id }));
}

export function zoneExists(db: DB, id: number): boolean {
  return !!db.prepare('SELECT 1 FROM address_zones WHERE id = ?').get(id);
}

export function insertZone(db: DB, zoneName: string) {
  // lastInsertRowid may be a number or a bigint, so it is converted before it goes into the
  // answer.
  const id = Number(db.prepare('INSERT INTO address_zones (zone_name, created_at) VALUES (?, ?)').run(zoneName, nowIso()).lastInsertRowid);
  return { id, zoneName };
}

export function insertArea(db: DB, placeName: string, zoneId: number | null) {
  const id = Number(
    db.prepare('INSERT INTO address_areas (place_name, zone_id, created_at) VALUES (?, ?, ?)').run(placeName, zoneId, nowIso()).lastInsertRowid,
  );
  return { id, placeName, zoneId };
}
