/*
 * Pages through complaints and resolves them one at a time, translating the outcome reported by
 * the query into an error or a success.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { listComplaints, resolveComplaint } from '../../db/queries/complaint';
import { cursorInput, decimalTextId, pageLimit } from '../../inputs';
import { router, staffProcedure } from '../../trpc';

/**
 * A missing limit becomes 20, while 0 or 101 is refused, not adjusted to fit.
 */
const getAllInput = z.object({ limit: pageLimit(100, 20), cursor: cursorInput });

const resolveInput = z.object({
  // Decimal text, bounded so it stays a safe integer.
  id: decimalTextId.max(15),
  // The note as typed; empty when the staff member wrote none.
  response: z.string().max(2000),
});

export const complaintRouter = router({
  getAll: staffProcedure.input(getAllInput).query(({ ctx, input }) =>
    listComplaints(ctx.db, { cursor: input.cursor ?? null, limit: input.limit }),
  ),

  resolve: staffProcedure.input(resolveInput).mutation(({ ctx, input }) => {
    const outcome = resolveComplaint(ctx.db, Number(input.id), input.response);
    // Outcomes other than the two tested here count as success, so a further failure outcome in
    // the query would need its own check.
    if (outcome === 'missing') throw new TRPCError({ code: 'NOT_FOUND', message: 'Complaint not found' });
    if (outcome === 'already-resolved') throw new TRPCError({ code: 'CONFLICT', message: 'This complaint is already resolved' });
    return { success: true };
  }),
});
