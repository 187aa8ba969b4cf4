import type { AddressAreaRecord } from './types';

/**
 * The places by zone id, each list in the order received, and the places in no zone (a zone id of
 * null or 0). A place whose zone is not listed goes under its id and so under no panel.
 */
export function groupPlaces(areas: AddressAreaRecord[]): { byZone: Map<number, AddressAreaRecord[]>; unzoned: AddressAreaRecord[] } {
  const byZone = new Map<number, AddressAreaRecord[]>();
  const unzoned: AddressAreaRecord[] = [];
  for (const area of areas) {
    if (area.zoneId == null || area.zoneId === 0) {
      unzoned.push(area);
      continue;
    }
    const list = byZone.get(area.zoneId) ?? [];
    list.push(area);
    byZone.set(area.zoneId, list);
  }
  return { byZone, unzoned };
}
