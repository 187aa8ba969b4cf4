import { z } from 'zod';

import { listProductSummaries } from '../../db/queries/product';
import { router, staffProcedure } from '../../trpc';

export const commonProductRouter = router({
  // Every caller sends the same empty object, so all pickers share one cached answer.
  getAllProductsSummary: staffProcedure
    .input(z.object({}).optional())
    .query(({ ctx }) => ({ products: listProductSummaries(ctx.db) })),
});
