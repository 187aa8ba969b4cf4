import { listSlots } from '../../db/queries/slots';
import { router, staffProcedure } from '../../trpc';

export const slotsRouter = router({
  getAll: staffProcedure.query(({ ctx }) => ({ slots: listSlots(ctx.db) })),
});
