import { listGroups } from '../../db/queries/product';
import { router, staffProcedure } from '../../trpc';

export const productRouter = router({
  getGroups: staffProcedure.query(({ ctx }) => ({ groups: listGroups(ctx.db) })),
});
