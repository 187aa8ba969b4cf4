import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { missingProductIds } from '../../db/queries/catalogueChecks';
import { constantKinds, listConstants, writeConstants, type ConstantKind } from '../../db/queries/const';
import { intId } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';

const updateInput = z.object({
  constants: z
    .array(z.object({ key: z.string().min(1).max(100), value: z.json() }))
    .max(200),
});

// What each kind of constant may hold. zod's numbers are finite, so NaN and Infinity never pass.
const VALUE_OF_KIND: Record<ConstantKind, { schema: z.ZodType; expected: string }> = {
  number: { schema: z.number(), expected: 'a number' },
  // A constant that was never set holds null; the editor sends text for it.
  text: { schema: z.string().max(2000).nullable(), expected: 'a text' },
  boolean: { schema: z.boolean(), expected: 'true or false' },
  list: { schema: z.array(z.union([z.string().max(500), z.number()])).max(500), expected: 'a list of texts or numbers' },
  productIds: { schema: z.array(intId).max(5000), expected: 'a list of product ids' },
};

export const constRouter = router({
  getConstants: staffProcedure.query(({ ctx }) => listConstants(ctx.db)),

  updateConstants: staffProcedure.input(updateInput).mutation(({ ctx, input }) => {
    const keys = input.constants.map((c) => c.key);
    const duplicate = keys.find((key, i) => keys.indexOf(key) !== i);
    if (duplicate !== undefined) throw bad(`Constant ${duplicate} is listed twice`);

    const kinds = constantKinds(ctx.db, keys);
    // Every entry is checked before anything is written, so a refused request changes nothing.
    for (const { key, value } of input.constants) {
      const kind = kinds.get(key);
      if (!kind) throw new TRPCError({ code: 'NOT_FOUND', message: `Unknown constant: ${key}` });
      const { schema, expected } = VALUE_OF_KIND[kind];
      if (!schema.safeParse(value).success) {
        throw bad(`Invalid value for ${key}: expected ${expected}`);
      }
      if (kind === 'productIds') {
        const missing = missingProductIds(ctx.db, value as number[]);
        if (missing.length) throw bad(`Invalid value for ${key}: no product with id ${missing.join(', ')}`);
      }
    }
    return { updatedCount: writeConstants(ctx.db, input.constants) };
  }),
});
