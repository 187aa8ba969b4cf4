import { router } from '../trpc';
import { staffUserRouter } from './admin/staffUser';
import { userRouter } from './admin/user';

export const appRouter = router({
  admin: router({
    staffUser: staffUserRouter,
    user: userRouter,
  }),
});

export type AppRouter = typeof appRouter;

/** Procedures that answer without a staff session. */
export const PUBLIC_PROCEDURES = new Set(['admin.staffUser.login']);
