import { initTRPC, TRPCError } from '@trpc/server';
import { ZodError } from 'zod';

import type { Context } from './context';

// Bad input answers BAD_REQUEST with the offending fields named in the message itself,
// because the app shows `error.message` as it comes.
function describeZodError(error: ZodError): string {
  const parts = error.issues.map((issue) => {
    const field = issue.path.length ? issue.path.join('.') : 'input';
    // zod's own texts start "Invalid input: ..." too; say it once.
    return `${field}: ${issue.message.replace(/^Invalid input: /, '')}`;
  });
  return `Invalid input: ${parts.join('; ')}`;
}

const t = initTRPC.context<Context>().create({
  // Never send stack traces to the app.
  isDev: false,
  errorFormatter({ shape, error }) {
    if (error.code === 'BAD_REQUEST' && error.cause instanceof ZodError) {
      // The sentence for the app, and each field's errors beside it for callers that want them.
      const fieldErrors: Record<string, string[]> = {};
      for (const issue of error.cause.issues) {
        const field = issue.path.length ? issue.path.join('.') : 'input';
        (fieldErrors[field] ??= []).push(issue.message);
      }
      return { ...shape, message: describeZodError(error.cause), data: { ...shape.data, fieldErrors } };
    }
    // The detail (SQL text included) goes to the server's log, never to the app.
    if (error.code === 'INTERNAL_SERVER_ERROR') return { ...shape, message: 'Internal server error' };
    return shape;
  },
});

export const router = t.router;
export const publicProcedure = t.procedure;

export const requireStaff = t.middleware(({ ctx, next }) => {
  if (!ctx.staff) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'UNAUTHORIZED' });
  return next({ ctx: { ...ctx, staff: ctx.staff } });
});

export const staffProcedure = t.procedure.use(requireStaff);

/** A refused input: BAD_REQUEST with the message the app shows as it comes. */
export const bad = (message: string) => new TRPCError({ code: 'BAD_REQUEST', message });


