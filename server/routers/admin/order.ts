/*
 * Staff procedures for reading orders, marking their progress, cancelling them, editing notes and
 * address coordinates, and spreading open orders over delivery slots. Most changes to one order go
 * through findOrder first, which turns an unknown id into NOT_FOUND before anything is written.
 * Where a write depends on what was just read, as in cancelling, removing a delivery charge or
 * rebalancing, both steps run in one transaction, and a throw inside it undoes the whole step.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import {
  cancelOrderWithRefund,
  clearDeliveryCharge,
  findOrderState,
  getOrderDetail,
  listOrders,
  listSlotOrders,
  moveOrdersToSlots,
  openSlotOrders,
  slotDeliveryTimes,
  setAddressCoords,
  setAdminNotes,
  setOrderDelivered,
  setOrderItemFlag,
  setOrderPackaged,
  type OrderState,
} from '../../db/queries/order';
import { planRebalance } from '../../db/rules/rebalancePlan';
import { decimalTextId } from '../../inputs';
import { slotExists } from '../../db/queries/slots';
import { bad, router, staffProcedure } from '../../trpc';

const id = z.number().int().positive();
// Two mark procedures take the order id as decimal text; the length bound keeps it a safe integer.
const textId = z.string().regex(/^\d+$/, 'Must be the order id in digits').max(15);

/**
 * Every key except cursor must be sent. slotId is null rather than left out when no slot is named,
 * and each filter has its own "all" value instead of being optional.
 */
const getAllInput = z.object({
  limit: z.number().int().min(1).max(100),
  slotId: id.nullable(),
  packagedFilter: z.enum(['all', 'packaged', 'not_packaged']),
  deliveredFilter: z.enum(['all', 'delivered', 'not_delivered']),
  cancellationFilter: z.enum(['all', 'cancelled', 'not_cancelled']),
  flashDeliveryFilter: z.enum(['all', 'flash', 'regular']),
  cursor: id.nullish(),
});

/**
 * The two flags must differ in being undefined. Sending neither compares true with true and
 * sending both compares false with false, so both cases are refused; a single flag passes even
 * when its value is false.
 */
const itemPackagingInput = z
  .object({
    orderItemId: id,
    isPackaged: z.boolean().optional(),
    isPackageVerified: z.boolean().optional(),
  })
  .refine((v) => (v.isPackaged === undefined) !== (v.isPackageVerified === undefined), {
    message: 'Send exactly one of isPackaged or isPackageVerified',
  });

const cancelInput = z.object({
  orderId: id,
  // Kept as typed; only a reason of blanks alone is no reason.
  reason: z
    .string()
    .max(1000)
    .refine((s) => s.trim() !== '', 'A cancellation reason is required'),
});

const coordsInput = z.object({
  addressId: id,
  latitude: z.number().min(-90).max(90),
  longitude: z.number().min(-180).max(180),
});

/**
 * Gives the order's state or throws. Some callers use it only as an existence check; cancelOrder
 * and removeDeliveryCharge also decide from the row, so they call it inside their transaction.
 */
function findOrder(db: DB, orderId: number): OrderState {
  const row = findOrderState(db, orderId);
  if (!row) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
  return row;
}

export const orderRouter = router({
  getAll: staffProcedure.input(getAllInput).query(({ ctx, input }) =>
    listOrders(ctx.db, { ...input, cursor: input.cursor ?? null }),
  ),

  getSlotOrders: staffProcedure.input(z.object({ slotId: decimalTextId.max(15) })).query(({ ctx, input }) => {
    const slotId = Number(input.slotId);
    // Without this check an unknown slot could not be told from a slot that has no orders.
    if (!slotExists(ctx.db, slotId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Slot not found' });
    return { data: listSlotOrders(ctx.db, slotId) };
  }),

  getOrderDetails: staffProcedure.input(z.object({ orderId: id })).query(({ ctx, input }) => {
    const record = getOrderDetail(ctx.db, input.orderId);
    if (!record) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
    return record;
  }),

  updatePackaged: staffProcedure
    .input(z.object({ orderId: textId, isPackaged: z.boolean() }))
    .mutation(({ ctx, input }) => {
      // Leading zeros pass the text pattern, so "007" names order 7.
      const orderId = Number(input.orderId);
      findOrder(ctx.db, orderId);
      setOrderPackaged(ctx.db, orderId, input.isPackaged);
      return { success: true };
    }),

  updateDelivered: staffProcedure
    .input(z.object({ orderId: textId, isDelivered: z.boolean() }))
    .mutation(({ ctx, input }) => {
      const orderId = Number(input.orderId);
      findOrder(ctx.db, orderId);
      setOrderDelivered(ctx.db, orderId, input.isDelivered);
      return { success: true };
    }),

  updateOrderItemPackaging: staffProcedure.input(itemPackagingInput).mutation(({ ctx, input }) => {
    // The schema guarantees that exactly one flag was sent, so testing one of them is enough to
    // pick the column.
    const flag = input.isPackaged !== undefined ? 'is_packaged' : 'is_package_verified';
    // ?? skips only a missing value, so an explicit false survives: { isPackageVerified: false }
    // selects is_package_verified and writes false.
    const found = setOrderItemFlag(ctx.db, input.orderItemId, flag, !!(input.isPackaged ?? input.isPackageVerified));
    if (!found) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order item not found' });
    return { success: true };
  }),

  cancelOrder: staffProcedure.input(cancelInput).mutation(({ ctx, input }) => {
    // The status is read in the same transaction that cancels, so a repeated request meets the
    // cancelled status and throws before a second refund can be made.
    ctx.db.transaction(() => {
      const order = findOrder(ctx.db, input.orderId);
      if (order.status === 'cancelled') {
        throw bad('Order is already cancelled');
      }
      cancelOrderWithRefund(ctx.db, order, input.reason);
    })();
    return { success: true };
  }),

  updateNotes: staffProcedure
    .input(z.object({ orderId: id, adminNotes: z.string().max(2000) }))
    .mutation(({ ctx, input }) => {
      findOrder(ctx.db, input.orderId);
      setAdminNotes(ctx.db, input.orderId, input.adminNotes);
      return { success: true };
    }),

  updateAddressCoords: staffProcedure.input(coordsInput).mutation(({ ctx, input }) => {
    if (!setAddressCoords(ctx.db, input.addressId, input.latitude, input.longitude)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Address not found' });
    return { success: true };
  }),

  /**
   * Our rule: the open orders (neither delivered nor cancelled) of the given slots are spread so
   * that the slots' counts differ by at most one, moving the most recently placed orders first; a
   * moved order leaves its old slot's delivery sequence. Every slot must exist and be upcoming
   * (delivery time still ahead), or nothing moves. One transaction.
   */
  rebalanceSlots: staffProcedure
    .input(z.object({ slotIds: z.array(id).min(1, 'Choose at least one slot').max(100) }))
    .mutation(({ ctx, input }) => {
      // A slot named twice must count as one target when orders are spread: [4, 7, 4] becomes [4,
      // 7]. Later steps all work from this list.
      const slotIds = [...new Set(input.slotIds)];
      const moved = ctx.db.transaction(() => {
        // The map has no entry for an id that names no slot, which is how the next line finds the
        // missing ones. This must come before the date check, which reads each entry as present.
        const times = slotDeliveryTimes(ctx.db, slotIds);
        const missing = slotIds.filter((slotId) => !times.has(slotId));
        if (missing.length) throw new TRPCError({ code: 'NOT_FOUND', message: `Slots not found: ${missing.join(', ')}` });
        // One clock reading serves all slots, so they are judged against the same moment.
        const now = Date.now();
        // Written as a negated comparison on purpose of the edge cases: a time equal to now counts
        // as past, and so does one that cannot be parsed, because NaN > now is false.
        const past = slotIds.filter((slotId) => !(Date.parse(times.get(slotId)!) > now));
        if (past.length) {
          throw bad(`Only upcoming slots can be rebalanced; these are not: ${past.join(', ')}`);
        }
        // The plan is made from orders read in this transaction and applied in it too, so it
        // cannot go stale in between. Under the rule above, seven open orders over two slots end
        // as 4 and 3.
        const moves = planRebalance(slotIds, openSlotOrders(ctx.db, slotIds));
        moveOrdersToSlots(ctx.db, moves);
        return moves;
      })();
      return { success: true, moved };
    }),

  removeDeliveryCharge: staffProcedure.input(z.object({ orderId: id })).mutation(({ ctx, input }) => {
    ctx.db.transaction(() => {
      const order = findOrder(ctx.db, input.orderId);
      // A charge of zero is refused too, so a second removal gets an error instead of a silent
      // success.
      if (!(order.delivery_charge > 0)) {
        throw bad('This order has no delivery charge to remove');
      }
      clearDeliveryCharge(ctx.db, order);
    })();
    return { success: true };
  }),
});
