import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { hashPasswordAsync, verifyPasswordAsync } from '../../auth/password';
import { createSession } from '../../auth/sessions';
import { LOCAL_CLIENT, signInLimiterOf } from '../../auth/signInLimiter';
import { findStaffCredentials, listStaff, searchCustomers } from '../../db/queries/staffUser';
import { cursorInput } from '../../inputs';
import { bad, publicProcedure, router, staffProcedure } from '../../trpc';

const loginInput = z.object({
  name: z.string().trim().min(1, 'Staff name is required').max(100),
  password: z.string().min(1, 'Password is required').max(200),
});

// An unknown name is checked against this hash too, so the answer takes as long as for a known one.
let decoyHash: Promise<string> | null = null;

export const staffUserRouter = router({
  getStaff: staffProcedure.query(({ ctx }) => ({ staff: listStaff(ctx.db) })),

  // The user search answers customers of the storefront, despite its router's name.
  getUsers: staffProcedure
    .input(z.object({ search: z.string().max(200), cursor: cursorInput }))
    .query(({ ctx, input }) => searchCustomers(ctx.db, { search: input.search, cursor: input.cursor ?? null })),

  login: publicProcedure.input(loginInput).mutation(async ({ ctx, input }) => {
    // Counted before the lookup, so the refusal reads the same for a known and an unknown name.
    const attempt = signInLimiterOf(ctx).tryAcquire(input.name, ctx.clientAddress ?? LOCAL_CLIENT);
    if (!attempt) throw new TRPCError({ code: 'TOO_MANY_REQUESTS', message: 'Too many sign-in attempts; try again later' });
    // Both paths wait for the decoy, so even the first call takes as long either way.
    const decoy = await (decoyHash ??= hashPasswordAsync('decoy'));
    const row = findStaffCredentials(ctx.db, input.name);
    const matches = await verifyPasswordAsync(input.password, row?.passwordHash ?? decoy);
    if (!row || !matches) {
      throw bad('Invalid staff name or password');
    }
    attempt.refund();
    const token = createSession(ctx.db, row.id);
    return { token, staff: { id: row.id, name: row.name } };
  }),
});
