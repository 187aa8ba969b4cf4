/*
 * Staff procedures that list, create and delete schedules, each pairing a time of day and an "in"
 * or "out" action with products and groups. Creation removes repeated ids, confirms that the rest
 * exist, and only then inserts; nothing here carries out the action.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { missingGroupIds, missingProductIds } from '../../db/queries/catalogueChecks';
import {
  deleteSchedule,
  insertSchedule,
  listSchedules,
} from '../../db/queries/productAvailabilitySchedules';
import { intId } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';

// The name is kept as typed; a blank one names nothing. Ids chosen twice count once.
const scheduleInput = z.object({
  scheduleName: z
    .string()
    .max(200)
    .refine((name) => name.trim() !== '', 'Schedule name is required'),
  time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'must be "HH:mm" on the 24-hour clock'),
  action: z.enum(['in', 'out'], { message: 'must be "in" or "out"' }),
  productIds: z.array(intId).min(1, 'At least one product must be selected').max(1000),
  groupIds: z.array(intId).max(200),
});


export const productAvailabilitySchedulesRouter = router({
  getAll: staffProcedure.query(({ ctx }) => listSchedules(ctx.db)),

  create: staffProcedure.input(scheduleInput).mutation(({ ctx, input }) => {
    // Done before the lookups so that checks, messages and the stored row share one list: [3, 3,
    // 9] becomes [3, 9].
    const productIds = [...new Set(input.productIds)];
    const groupIds = [...new Set(input.groupIds)];
    const missingProducts = missingProductIds(ctx.db, productIds);
    if (missingProducts.length) throw bad(`Products not found: ${missingProducts.join(', ')}`);
    // Reached only when all products exist, so a request wrong in both is told about its products
    // first. An empty group list is allowed.
    const missingGroups = missingGroupIds(ctx.db, groupIds);
    if (missingGroups.length) throw bad(`Groups not found: ${missingGroups.join(', ')}`);
    const id = insertSchedule(ctx.db, { scheduleName: input.scheduleName, time: input.time, action: input.action, productIds, groupIds });
    return { id };
  }),

  delete: staffProcedure.input(z.object({ id: intId })).mutation(({ ctx, input }) => {
    if (!deleteSchedule(ctx.db, input.id)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Schedule not found' });
    return { id: input.id };
  }),
});
