/*
 * Lists and creates zones and the areas that may belong to them, passing validated input on to the
 * query functions.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { insertArea, insertZone, listAreas, listZones, zoneExists } from '../../db/queries/address';
import { intId } from '../../inputs';
import { router, staffProcedure } from '../../trpc';

// Names are stored as typed; only the empty text is refused.
const createZoneInput = z.object({ zoneName: z.string().min(1, 'Zone name is required').max(200) });

const createAreaInput = z.object({
  placeName: z.string().min(1, 'Place name is required').max(200),
  // Left out for a place in no zone.
  zoneId: intId.nullish(),
});

export const addressRouter = router({
  getZones: staffProcedure.query(({ ctx }) => listZones(ctx.db)),

  getAreas: staffProcedure.query(({ ctx }) => listAreas(ctx.db)),

  createZone: staffProcedure.input(createZoneInput).mutation(({ ctx, input }) => insertZone(ctx.db, input.zoneName)),

  createArea: staffProcedure.input(createAreaInput).mutation(({ ctx, input }) => {
    // An absent and a null zoneId both become null, which skips the lookup and creates an area
    // without a zone. A number has to name an existing zone, or the call ends before anything is
    // inserted.
    const zoneId = input.zoneId ?? null;
    if (zoneId !== null && !zoneExists(ctx.db, zoneId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Zone not found' });
    return insertArea(ctx.db, input.placeName, zoneId);
  }),
});
