import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { hashPassword, verifyPassword } from '../../auth/password';
import { createSession } from '../../auth/sessions';
import { publicProcedure, router } from '../../trpc';

const loginInput = z.object({
  name: z.string().trim().min(1, 'Staff name is required').max(100),
  password: z.string().min(1, 'Password is required').max(200),
});

// An unknown name is checked against this hash too, so the answer takes as long as for a known one.
let decoyHash: string | null = null;

export const staffUserRouter = router({
  login: publicProcedure.input(loginInput).mutation(({ ctx, input }) => {
    const row = ctx.db
      .prepare('SELECT id, name, password_hash FROM staff_users WHERE name = ?')
      .get(input.name) as { id: number; name: string; password_hash: string } | undefined;
    decoyHash ??= hashPassword('decoy');
    const matches = verifyPassword(input.password, row?.password_hash ?? decoyHash);
    if (!row || !matches) {
      throw new TRPCError({ code: 'BAD_REQUEST', message: 'Invalid staff name or password' });
    }
    const token = createSession(ctx.db, row.id);
    return { token, staff: { id: row.id, name: row.name } };
  }),
});
