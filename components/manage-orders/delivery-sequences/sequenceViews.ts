import { parseRouteId } from '@/components/shared/routeParams';
import type { DropdownOption } from '@/ui-kit/BottomDropdown';

import type { DeliverySequenceMap, SequenceStaff, SlotOrderRow } from './types';

/** View filter values; a staff member's view is his or her id. */
export const UNASSIGNED = -1;
export const ALL_USERS = -2;
/** The "Assign To" choice that takes the ticked orders out of every round. */
export const NONE = -3;

export const isStaffView = (view: number) => view > 0;

/** A shown row; in "All Users" with the name of its assignee, when it has one. */
export type ShownRow = SlotOrderRow & { assignee?: string };

const byId = (a: SlotOrderRow, b: SlotOrderRow) => a.id - b.id;

/** The ids of one member's round that are orders of the slot, in round order. */
export function memberIds(rows: SlotOrderRow[], map: DeliverySequenceMap, staffId: number): number[] {
  const known = new Set(rows.map((r) => r.id));
  return (map[String(staffId)] ?? []).filter((id) => known.has(id));
}

/** Who holds each order: when an id stands in several rounds, the highest staff id wins. */
function holders(map: DeliverySequenceMap): Map<number, number> {
  const held = new Map<number, number>();
  for (const [key, ids] of Object.entries(map)) {
    const staffId = parseInt(key, 10);
    for (const id of ids ?? []) {
      const current = held.get(id);
      if (current === undefined || staffId > current) held.set(id, staffId);
    }
  }
  return held;
}

/** The rows a view shows, in display order. */
export function viewRows(view: number, rows: SlotOrderRow[], map: DeliverySequenceMap, staff: SequenceStaff[]): ShownRow[] {
  if (rows.length === 0) return [];
  if (isStaffView(view)) {
    const rowOf = new Map(rows.map((r) => [r.id, r]));
    return memberIds(rows, map, view).map((id) => rowOf.get(id)!);
  }
  const held = holders(map);
  const sorted = [...rows].sort(byId);
  if (view === UNASSIGNED) return sorted.filter((r) => !held.has(r.id));
  return sorted.map((r) => {
    const holder = held.get(r.id);
    const name = holder === undefined ? undefined : staff.find((s) => s.id === holder)?.name;
    return name === undefined ? r : { ...r, assignee: name };
  });
}

/**
 * The map after assigning the ticked orders (in ticking order) to a member, or to nobody for NONE:
 * they leave every round first, keys stay even when emptied, and a member's round gets them at its end.
 */
export function assignOrders(map: DeliverySequenceMap, selected: number[], target: number): DeliverySequenceMap {
  const picked = new Set(selected);
  const next: DeliverySequenceMap = {};
  for (const [key, ids] of Object.entries(map)) next[key] = (ids ?? []).filter((id) => !picked.has(id));
  if (target !== NONE) {
    const key = String(target);
    next[key] = [...new Set([...(next[key] ?? []), ...selected])];
  }
  return next;
}

/** The map with one member's round set to the shown order. */
export function withRound(map: DeliverySequenceMap, staffId: number, ids: number[]): DeliverySequenceMap {
  return { ...map, [String(staffId)]: ids };
}

export function sameIdSet(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  const set = new Set(a);
  return b.every((id) => set.has(id));
}

export function viewOptions(staff: SequenceStaff[]): DropdownOption[] {
  return [{ label: 'Unassigned', value: UNASSIGNED }, { label: 'All Users', value: ALL_USERS }, ...staffOptions(staff)];
}

export function assignOptions(staff: SequenceStaff[]): DropdownOption[] {
  return [...staffOptions(staff), { label: 'None', value: NONE }];
}

const staffOptions = (staff: SequenceStaff[]) => staff.map((s) => ({ label: s.name, value: s.id }));

/** The slot id of the search parameter: absent or empty goes on to the first slot; text that gives no id, or 0, is no slot. */
export function slotIdFromParam(param: string | string[] | undefined): { absent: true } | { absent: false; slotId: number | null } {
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || text === '') return { absent: true };
  return { absent: false, slotId: parseRouteId(text) };
}

/** The pin link of an order card; null without a usable position. */
export function pinLink(latitude: number | null, longitude: number | null): string | null {
  if (latitude == null || longitude == null || latitude === 0 || longitude === 0) return null;
  return `https://www.google.com/maps?${new URLSearchParams({ q: `${latitude},${longitude}` }).toString()}`;
}
