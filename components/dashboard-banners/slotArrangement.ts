import type { RouterOutputs } from '@/components/shared/wire';

export type BannerRow = RouterOutputs['admin']['banner']['getBanners']['banners'][number];

export const SLOTS = [1, 2, 3, 4] as const;
export type SlotNumber = (typeof SLOTS)[number];

/** Which banner each display slot holds, by slot number. */
export type Arrangement = Record<SlotNumber, number | null>;

export const EMPTY_ARRANGEMENT: Arrangement = { 1: null, 2: null, 3: null, 4: null };

export const isSlot = (n: unknown): n is SlotNumber => n === 1 || n === 2 || n === 3 || n === 4;

/** The slots as the banners hold them, in the answer's order: a later banner with the same slot takes it. */
export function buildArrangement(banners: Pick<BannerRow, 'id' | 'serialNum'>[]): Arrangement {
  const arrangement = { ...EMPTY_ARRANGEMENT };
  for (const b of banners) if (isSlot(b.serialNum)) arrangement[b.serialNum] = b.id;
  return arrangement;
}

export function slotOf(arrangement: Arrangement, bannerId: number): SlotNumber | null {
  return SLOTS.find((s) => arrangement[s] === bannerId) ?? null;
}

/** Puts a banner in a slot: out of any slot it held first; the slot's previous banner is left without one. */
export function assignBanner(arrangement: Arrangement, slot: SlotNumber, bannerId: number): Arrangement {
  const next = { ...arrangement };
  for (const s of SLOTS) if (next[s] === bannerId) next[s] = null;
  next[slot] = bannerId;
  return next;
}

export type SlotUpdate = { id: number; serialNum: SlotNumber | null };

/**
 * One update per banner whose stored slot is not the one the arrangement gives it (null for none),
 * in the answer's order; so a stored value outside 1 to 4 is always set to null.
 */
export function slotUpdates(banners: Pick<BannerRow, 'id' | 'serialNum'>[], arrangement: Arrangement): SlotUpdate[] {
  return banners.flatMap((b) => {
    const target = slotOf(arrangement, b.id);
    return b.serialNum === target ? [] : [{ id: b.id, serialNum: target }];
  });
}

/**
 * The updates in the order they are sent: those that take banners out of slots first, then the
 * ones that put banners in, so a partly failed save never leaves two banners in one slot.
 */
export function savePhases(updates: SlotUpdate[]): [SlotUpdate[], SlotUpdate[]] {
  return [updates.filter((u) => u.serialNum === null), updates.filter((u) => u.serialNum !== null)];
}
