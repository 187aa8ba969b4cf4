import { z } from 'zod';

import { listStoreSummaries } from '../../db/queries/common';
import { staffProcedure } from '../../trpc';
import { generateUploadUrlsProcedure } from '../../uploads/uploadUrlsProcedure';

// Procedures directly under `common` (beside its `product` router): the stores summary and upload addresses.
export const commonProcedures = {
  getStoresSummary: staffProcedure.input(z.object({}).optional()).query(({ ctx }) => ({ stores: listStoreSummaries(ctx.db) })),

  generateUploadUrls: generateUploadUrlsProcedure,
};
