import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { nowIso, type DB } from '../../db/connection';
import { getOrderDetail, listOrders, roundMoney } from '../../db/queries/orders';
import { router, staffProcedure } from '../../trpc';

const id = z.number().int().positive();
// Two mark procedures take the order id as decimal text; the length bound keeps it a safe integer.
const textId = z.string().regex(/^\d+$/, 'Must be the order id in digits').max(15);

const getAllInput = z.object({
  limit: z.number().int().min(1).max(100),
  slotId: id.nullable(),
  packagedFilter: z.enum(['all', 'packaged', 'not_packaged']),
  deliveredFilter: z.enum(['all', 'delivered', 'not_delivered']),
  cancellationFilter: z.enum(['all', 'cancelled', 'not_cancelled']),
  flashDeliveryFilter: z.enum(['all', 'flash', 'regular']),
  cursor: id.nullish(),
});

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

type OrderState = { id: number; status: string; total_amount: number; delivery_charge: number };

function findOrder(db: DB, orderId: number): OrderState {
  const row = db.prepare('SELECT id, status, total_amount, delivery_charge FROM orders WHERE id = ?').get(orderId) as
    | OrderState
    | undefined;
  if (!row) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
  return row;
}

export const orderRouter = router({
  getAll: staffProcedure.input(getAllInput).query(({ ctx, input }) =>
    listOrders(ctx.db, { ...input, cursor: input.cursor ?? null }),
  ),

  getOrderDetails: staffProcedure.input(z.object({ orderId: id })).query(({ ctx, input }) => {
    const record = getOrderDetail(ctx.db, input.orderId);
    if (!record) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
    return record;
  }),

  updatePackaged: staffProcedure
    .input(z.object({ orderId: textId, isPackaged: z.boolean() }))
    .mutation(({ ctx, input }) => {
      const orderId = Number(input.orderId);
      findOrder(ctx.db, orderId);
      ctx.db.prepare('UPDATE orders SET is_packaged = ? WHERE id = ?').run(input.isPackaged ? 1 : 0, orderId);
      return { success: true };
    }),

  updateDelivered: staffProcedure
    .input(z.object({ orderId: textId, isDelivered: z.boolean() }))
    .mutation(({ ctx, input }) => {
      const orderId = Number(input.orderId);
      findOrder(ctx.db, orderId);
      // The status follows the mark, except that a cancelled order stays cancelled.
      ctx.db
        .prepare(
          `UPDATE orders SET is_delivered = ?,
             status = CASE WHEN status = 'cancelled' THEN status
                           WHEN ? THEN 'delivered'
                           WHEN status = 'delivered' THEN 'pending'
                           ELSE status END
           WHERE id = ?`,
        )
        .run(input.isDelivered ? 1 : 0, input.isDelivered ? 1 : 0, orderId);
      return { success: true };
    }),

  updateOrderItemPackaging: staffProcedure.input(itemPackagingInput).mutation(({ ctx, input }) => {
    const column = input.isPackaged !== undefined ? 'is_packaged' : 'is_package_verified';
    const value = (input.isPackaged ?? input.isPackageVerified) ? 1 : 0;
    const res = ctx.db.prepare(`UPDATE order_items SET ${column} = ? WHERE id = ?`).run(value, input.orderItemId);
    if (res.changes === 0) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order item not found' });
    return { success: true };
  }),

  cancelOrder: staffProcedure.input(cancelInput).mutation(({ ctx, input }) => {
    ctx.db.transaction(() => {
      const order = findOrder(ctx.db, input.orderId);
      if (order.status === 'cancelled') {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'Order is already cancelled' });
      }
      ctx.db
        .prepare("UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_by_admin = 1 WHERE id = ?")
        .run(input.reason, order.id);
      const refunded = ctx.db.prepare('SELECT id FROM refunds WHERE order_id = ?').get(order.id);
      if (!refunded) {
        ctx.db
          .prepare('INSERT INTO refunds (order_id, amount, refund_coupon_id, created_at) VALUES (?, ?, NULL, ?)')
          .run(order.id, roundMoney(order.total_amount), nowIso());
      }
    })();
    return { success: true };
  }),

  updateNotes: staffProcedure
    .input(z.object({ orderId: id, adminNotes: z.string().max(2000) }))
    .mutation(({ ctx, input }) => {
      findOrder(ctx.db, input.orderId);
      ctx.db.prepare('UPDATE orders SET admin_notes = ? WHERE id = ?').run(input.adminNotes, input.orderId);
      return { success: true };
    }),

  updateAddressCoords: staffProcedure.input(coordsInput).mutation(({ ctx, input }) => {
    const res = ctx.db
      .prepare('UPDATE addresses SET latitude = ?, longitude = ? WHERE id = ?')
      .run(input.latitude, input.longitude, input.addressId);
    if (res.changes === 0) throw new TRPCError({ code: 'NOT_FOUND', message: 'Address not found' });
    return { success: true };
  }),

  removeDeliveryCharge: staffProcedure.input(z.object({ orderId: id })).mutation(({ ctx, input }) => {
    ctx.db.transaction(() => {
      const order = findOrder(ctx.db, input.orderId);
      if (!(order.delivery_charge > 0)) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'This order has no delivery charge to remove' });
      }
      ctx.db
        .prepare('UPDATE orders SET delivery_charge = 0, total_amount = ? WHERE id = ?')
        .run(roundMoney(order.total_amount - order.delivery_charge), order.id);
    })();
    return { success: true };
  }),
});
