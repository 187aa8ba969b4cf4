import { upcomingActiveSlots } from '../../db/queries/userNamespace';
import { nowIso } from '../../db/connection';
import { router, staffProcedure } from '../../trpc';

// The user namespace answers staff sessions only, like every procedure but the sign-in.
export const userSlotsRouter = router({
  /** The slots a snippet (or anything else) can still be tied to; a full one is hidden from customers. */
  getSlots: staffProcedure.query(({ ctx }) => ({ slots: upcomingActiveSlots(ctx.db, nowIso()) })),
});
