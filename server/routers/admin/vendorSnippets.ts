/*
 * Lets staff list, create, change and delete vendor snippets, and fetch the orders that belong to
 * one. Create and update both go through checkedWrite, which lays the sent fields over the stored
 * row, or over nothing, and returns one complete write for the query functions to store. Its
 * refusals are thrown as tRPC errors, so a refused request never reaches the write.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { nowIso, type DB } from '../../db/connection';
import { missingProductIds } from '../../db/queries/catalogueChecks';
import { slotExists } from '../../db/queries/slots';
import {
  createSnippet,
  deleteSnippet,
  listSnippets,
  snippetByCode,
  snippetById,
  snippetCodeTaken,
  snippetOrders,
  updateSnippet,
  type SnippetRow,
  type SnippetWrite,
} from '../../db/queries/vendorSnippets';
import { intId, isoDateTime } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';

// The code is a label staff choose; the vendor's link is built around the server's own token.
const snippetCode = z
  .string()
  .max(100)
  .regex(/^[A-Za-z0-9_]+$/, 'can only contain letters, numbers, and underscores');

/**
 * Both inputs share these rules. The partial form used by update makes each key optional but still
 * checks a value that is sent, so productIds may be left out but not sent empty.
 */
const snippetFields = {
  snippetCode,
  slotId: intId.optional(),
  isPermanent: z.boolean(),
  productIds: z.array(intId).min(1, 'at least one product must be selected').max(1000),
  validTill: isoDateTime.optional(),
};

const createInput = z.object(snippetFields);
// A key left out keeps what is stored.
const updateInput = z.object({ id: intId, updates: z.object(snippetFields).partial() });

type Fields = Partial<z.infer<typeof createInput>>;

const notFound = () => new TRPCError({ code: 'NOT_FOUND', message: 'Vendor snippet not found' });

/** The fields over what is stored (nothing for a new snippet), checked; refuses before anything is written. */
function checkedWrite(db: DB, fields: Fields, stored: SnippetRow | null): SnippetWrite {
  // The empty fallback is not reached in practice: create requires a code, and update passes a
  // stored row.
  const code = fields.snippetCode ?? stored?.snippet_code ?? '';
  // An update that leaves the code alone is checked as well, so the snippet's own id goes along; a
  // new snippet has none and passes null.
  if (snippetCodeTaken(db, code, stored?.id ?? null)) {
    throw new TRPCError({ code: 'CONFLICT', message: `Snippet code "${code}" is already in use` });
  }
  // The column holds a number, hence the comparison with 1; without a stored row it gives false.
  const isPermanent = fields.isPermanent ?? stored?.is_permanent === 1;
  // Marking a snippet permanent unties it from its slot.
  const slotId = isPermanent ? null : (fields.slotId ?? stored?.slot_id ?? null);
  // The merged result is checked, not just the sent fields. If a permanent snippet with a null
  // slot gets only isPermanent false, slotId stays null and the update is refused until a slot is
  // sent with it.
  if (!isPermanent) {
    if (slotId === null) throw bad('Slot selection is required');
    if (!slotExists(db, slotId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Slot not found' });
  }
  // An empty list here means that no products were sent, since the input rules refuse an empty
  // array.
  const productIds = fields.productIds ?? [];
  if (fields.productIds) {
    const missing = missingProductIds(db, productIds);
    if (missing.length) throw bad(`Products not found: ${missing.join(', ')}`);
  }
  return {
    snippetCode: code,
    slotId,
    isPermanent,
    validTill: fields.validTill !== undefined ? new Date(fields.validTill).toISOString() : (stored?.valid_till ?? null),
    productIds,
  };
}

export const vendorSnippetsRouter = router({
  getAll: staffProcedure.query(({ ctx }) => listSnippets(ctx.db)),

  delete: staffProcedure.input(z.object({ id: intId })).mutation(({ ctx, input }) => {
    if (!snippetById(ctx.db, input.id)) throw notFound();
    deleteSnippet(ctx.db, input.id);
    return { success: true };
  }),

  getOrdersBySnippet: staffProcedure.input(z.object({ snippetCode: z.string().min(1).max(200) })).query(({ ctx, input }) => {
    const snippet = snippetByCode(ctx.db, input.snippetCode);
    if (!snippet) throw notFound();
    return { success: true, data: snippetOrders(ctx.db, snippet, nowIso()) };
  }),

  create: staffProcedure.input(createInput).mutation(({ ctx, input }) => {
    const id = createSnippet(ctx.db, checkedWrite(ctx.db, input, null));
    return { success: true, id };
  }),

  update: staffProcedure.input(updateInput).mutation(({ ctx, input }) => {
    const stored = snippetById(ctx.db, input.id);
    if (!stored) throw notFound();
    const write = checkedWrite(ctx.db, input.updates, stored);
    // The last argument tells an update without productIds from one that replaces them, because
    // the write alone carries just an empty list.
    updateSnippet(ctx.db, input.id, write, input.updates.productIds !== undefined);
    return { success: true };
  }),
});
