import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import { missingGroupIds, missingProductIds, missingStaffIds } from '../../db/queries/catalogueChecks';
import {
  createSlot,
  getDeliverySequence,
  getSlotDetail,
  listSlots,
  replaceDeliverySequence,
  setSlotCapacityFull,
  slotExists,
  slotOrderIds,
  updateSlot,
  type DeliverySequenceMap,
  type SlotWrite,
} from '../../db/queries/slots';
import { decimalTextId, intId, isoDateTime, plainRecord } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';

const idList = z.array(intId).max(1000);

const slotWriteInput = z.object({
  deliveryTime: isoDateTime,
  freezeTime: isoDateTime,
  isActive: z.boolean(),
  groupIds: idList,
  productIds: idList,
  vendorSnippets: z
    .array(
      z.object({
        name: z.string().max(200),
        productIds: idList,
        // "" (a row added in the form) and a missing value both mean no expiry.
        validTill: z.union([z.literal(''), isoDateTime]).optional(),
      }),
    )
    .max(100),
});

type SlotWriteInput = z.infer<typeof slotWriteInput>;

const iso = (text: string) => new Date(text).toISOString();

/** Refuses times out of order and ids that name nothing; answers the write as stored. */
function checkedWrite(db: DB, input: SlotWriteInput): SlotWrite {
  const deliveryTime = iso(input.deliveryTime);
  const freezeTime = iso(input.freezeTime);
  if (freezeTime > deliveryTime) {
    throw bad('Freeze time must be before or equal to delivery time');
  }
  const missingGroups = missingGroupIds(db, input.groupIds);
  if (missingGroups.length) throw bad(`Product groups not found: ${missingGroups.join(', ')}`);
  const missingProducts = missingProductIds(db, [...input.productIds, ...input.vendorSnippets.flatMap((s) => s.productIds)]);
  if (missingProducts.length) throw bad(`Products not found: ${missingProducts.join(', ')}`);
  return {
    deliveryTime,
    freezeTime,
    isActive: input.isActive,
    groupIds: input.groupIds,
    productIds: input.productIds,
    vendorSnippets: input.vendorSnippets.map((s) => ({ name: s.name, productIds: s.productIds, validTill: s.validTill ? iso(s.validTill) : null })),
  };
}

const slotNotFound = () => new TRPCError({ code: 'NOT_FOUND', message: 'Slot not found' });

// A delivery sequence: staff ids in decimal text (no leading zero, so one member has one key) to
// the order ids of the member's round.
const deliverySequenceInput = plainRecord(z.array(intId).max(5000))
  .refine((map) => Object.keys(map).length <= 500, 'Too many staff members in the sequence');
const STAFF_KEY = /^[1-9]\d{0,14}$/;

/**
 * Refuses a map naming unknown staff, an order outside the slot or an order twice. An id the slot's
 * stored map already holds may stay although its order left the slot: the app keeps such ids where
 * they are, and refusing them would block every later assignment.
 */
function checkSequence(db: DB, slotId: number, map: DeliverySequenceMap): void {
  const badKey = Object.keys(map).find((key) => !STAFF_KEY.test(key));
  if (badKey !== undefined) throw bad(`Staff ids must be written as decimal text: "${badKey.slice(0, 20)}"`);
  const missing = missingStaffIds(db, Object.keys(map).map(Number));
  if (missing.length) throw bad(`Staff members not found: ${missing.join(', ')}`);
  const allowed = new Set(slotOrderIds(db, slotId));
  for (const ids of Object.values(getDeliverySequence(db, slotId))) {
    if (Array.isArray(ids)) for (const id of ids) allowed.add(id);
  }
  const seen = new Set<number>();
  for (const ids of Object.values(map)) {
    for (const id of ids) {
      if (seen.has(id)) throw bad(`Order ${id} appears more than once in the sequence`);
      if (!allowed.has(id)) throw bad(`Order ${id} is not in this slot`);
      seen.add(id);
    }
  }
}

export const slotsRouter = router({
  getAll: staffProcedure.query(({ ctx }) => ({ slots: listSlots(ctx.db) })),

  getSlotById: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => {
    const slot = getSlotDetail(ctx.db, input.id);
    if (!slot) throw slotNotFound();
    return { slot };
  }),

  createSlot: staffProcedure.input(slotWriteInput).mutation(({ ctx, input }) => {
    const id = createSlot(ctx.db, checkedWrite(ctx.db, input));
    return { slot: getSlotDetail(ctx.db, id)! };
  }),

  updateSlot: staffProcedure.input(slotWriteInput.extend({ id: intId })).mutation(({ ctx, input }) => {
    if (!slotExists(ctx.db, input.id)) throw slotNotFound();
    updateSlot(ctx.db, input.id, checkedWrite(ctx.db, input));
    return { slot: getSlotDetail(ctx.db, input.id)! };
  }),

  updateSlotCapacity: staffProcedure
    .input(z.object({ slotId: intId, isCapacityFull: z.boolean() }))
    .mutation(({ ctx, input }) => {
      if (!setSlotCapacityFull(ctx.db, input.slotId, input.isCapacityFull)) throw slotNotFound();
      return { id: input.slotId, isCapacityFull: input.isCapacityFull };
    }),

  getDeliverySequence: staffProcedure.input(z.object({ id: decimalTextId.max(15) })).query(({ ctx, input }) => {
    const slotId = Number(input.id);
    if (!slotExists(ctx.db, slotId)) throw slotNotFound();
    return { deliverySequence: getDeliverySequence(ctx.db, slotId) };
  }),

  // The whole map replaces the stored one; checked and written in one transaction.
  updateDeliverySequence: staffProcedure
    .input(z.object({ id: intId, deliverySequence: deliverySequenceInput }))
    .mutation(({ ctx, input }) => {
      ctx.db.transaction(() => {
        if (!slotExists(ctx.db, input.id)) throw slotNotFound();
        checkSequence(ctx.db, input.id, input.deliverySequence);
        replaceDeliverySequence(ctx.db, input.id, input.deliverySequence);
      })();
      return { success: true };
    }),
});
