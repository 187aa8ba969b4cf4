import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import {
  countUnresolvedComplaints,
  getCustomerDetail,
  insertIncident,
  listCustomers,
  listIncidents,
  orderOwner,
  setCustomerSuspension,
  userExists,
} from '../../db/queries/user';
import { cursorInput, intId, pageLimit, searchText } from '../../inputs';
import { router, staffProcedure } from '../../trpc';

const addIncidentInput = z.object({
  userId: intId,
  orderId: intId.nullish(),
  // Stored as typed: blanks around the words are the staff member's own.
  adminComment: z.string().max(2000).nullish(),
  // The sheet sends null for a score text without digits.
  negativityScore: z.number().int().min(-1000).max(1000).nullish(),
});

const getAllUsersInput = z.object({ limit: pageLimit(100, 30), cursor: cursorInput, search: searchText });

const suspensionInput = z.object({ userId: intId, isSuspended: z.boolean() });

function requireUser(db: DB, userId: number): void {
  if (!userExists(db, userId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
}

export const userRouter = router({
  getAllUsers: staffProcedure.input(getAllUsersInput).query(({ ctx, input }) =>
    // An empty search is no filter, the same as leaving it out.
    listCustomers(ctx.db, { search: input.search ? input.search : null, cursor: input.cursor ?? null, limit: input.limit }),
  ),

  getUserDetails: staffProcedure.input(z.object({ userId: intId })).query(({ ctx, input }) => {
    const detail = getCustomerDetail(ctx.db, input.userId);
    if (!detail) throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
    return detail;
  }),

  updateUserSuspension: staffProcedure.input(suspensionInput).mutation(({ ctx, input }) => {
    if (!setCustomerSuspension(ctx.db, input.userId, input.isSuspended)) {
      throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
    }
    return { userId: input.userId, isSuspended: input.isSuspended };
  }),

  getEssentials: staffProcedure.query(({ ctx }) => ({ unresolvedComplaints: countUnresolvedComplaints(ctx.db) })),

  getUserIncidents: staffProcedure.input(z.object({ userId: intId })).query(({ ctx, input }) => {
    requireUser(ctx.db, input.userId);
    return { incidents: listIncidents(ctx.db, input.userId) };
  }),

  addUserIncident: staffProcedure.input(addIncidentInput).mutation(({ ctx, input }) => {
    const comment = input.adminComment ?? null;
    const score = input.negativityScore ?? null;
    if ((comment === null || comment.trim() === '') && score === null) {
      throw new TRPCError({ code: 'BAD_REQUEST', message: 'Please enter a comment or negativity score' });
    }
    requireUser(ctx.db, input.userId);
    const orderId = input.orderId ?? null;
    if (orderId !== null) {
      const order = orderOwner(ctx.db, orderId);
      if (!order) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
      if (order.userId !== input.userId) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'That order belongs to another customer' });
      }
    }
    return insertIncident(ctx.db, { userId: input.userId, orderId, adminComment: comment === '' ? null : comment, negativityScore: score, staffId: ctx.staff.id });
  }),
});
