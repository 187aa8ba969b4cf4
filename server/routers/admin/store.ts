/*
 * Staff procedures that list, read, create, update and delete stores. Both writes pass through two
 * gates before they touch the store: checkedStore settles the owner and products, and
 * checkedImageUrl settles which picture address may be kept. Each gate throws on a refusal, so the
 * insert or update runs only with values that passed both.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import {
  deleteStore,
  findStore,
  insertStore,
  listStores,
  productStores,
  staffExists,
  storeImageUrl,
  updateStore,
  type StoreWrite,
} from '../../db/queries/store';
import { intId } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';
import { isIssuedKey, keyFromAddress, readUrlOf } from '../../uploads/imageStore';

// The name is kept as typed (blanks included), as the form sends it.
const storeWriteInput = z.object({
  name: z.string().min(1, 'Name is required').max(200),
  description: z.string().max(2000),
  owner: intId,
  products: z.array(intId).max(1000),
  imageUrl: z.string().max(2000).optional(),
});

type StoreWriteInput = z.infer<typeof storeWriteInput>;

const storeNotFound = () => new TRPCError({ code: 'NOT_FOUND', message: 'Store not found' });

/** The checked write: the owner exists, and each product exists and is free or already this store's. */
function checkedStore(db: DB, input: StoreWriteInput, storeId: number | null): StoreWrite {
  if (!staffExists(db, input.owner)) throw bad(`Owner not found: no staff member has the id ${input.owner}`);
  const productIds = [...new Set(input.products)];
  // The map has three outcomes per product: no entry means it does not exist, null means it
  // belongs to no store, and a number is the id of its store.
  const stores = productStores(db, productIds);
  const missing = productIds.filter((id) => !stores.has(id));
  if (missing.length) throw bad(`Products not found: ${missing.join(', ')}`);
  // On creation storeId is null, so a product held by any store is taken. When store 3 is updated,
  // a product of store 3 or of none passes, and one of store 5 is refused.
  const taken = productIds.filter((id) => {
    const owner = stores.get(id);
    return owner !== null && owner !== storeId;
  });
  if (taken.length) throw bad(`Products already belong to another store: ${taken.join(', ')}`);
  return { name: input.name, description: input.description, ownerId: input.owner, productIds };
}

/**
 * The picture address to keep: the query-less read address of a store picture that this staff
 * member uploaded, in this session, to this server's image store (an upload address is taken for
 * its object). The store's current address is accepted as it is.
 */
function checkedImageUrl(
  db: DB,
  who: { staffId: number; session: string | null },
  url: string | undefined,
  current: string | null,
): string | undefined {
  // Undefined means the form sent no picture. It is passed on as it is, so each caller decides
  // what that means.
  if (url === undefined) return undefined;
  // Must come before the key check: the current picture may have been uploaded by another staff
  // member or in an earlier session, and would fail there although nothing has changed.
  if (current !== null && url === current) return current;
  const key = keyFromAddress(url);
  if (key === null || !isIssuedKey(db, key, { ...who, context: 'store' })) {
    throw bad('imageUrl must be the address of a store picture uploaded to this server');
  }
  return readUrlOf(key);
}

export const storeRouter = router({
  getStores: staffProcedure.input(z.object({}).optional()).query(({ ctx }) => ({ stores: listStores(ctx.db) })),

  getStoreById: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => {
    const store = findStore(ctx.db, input.id);
    if (!store) throw storeNotFound();
    return { store };
  }),

  createStore: staffProcedure.input(storeWriteInput).mutation(({ ctx, input }) => {
    const store = checkedStore(ctx.db, input, null);
    const imageUrl = checkedImageUrl(ctx.db, { staffId: ctx.staff.id, session: ctx.token }, input.imageUrl, null);
    // A new store without a picture is stored with null.
    const id = insertStore(ctx.db, store, imageUrl ?? null);
    return { message: 'Store created successfully', id };
  }),

  updateStore: staffProcedure.input(storeWriteInput.extend({ id: intId })).mutation(({ ctx, input }) => {
    // Undefined means there is no such store, while null means a store without a picture, so the
    // next line must compare with undefined and not test for a falsy value.
    const current = storeImageUrl(ctx.db, input.id);
    if (current === undefined) throw storeNotFound();
    const store = checkedStore(ctx.db, input, input.id);
    const imageUrl = checkedImageUrl(ctx.db, { staffId: ctx.staff.id, session: ctx.token }, input.imageUrl, current);
    // The update reports for itself whether it found the store, which covers one that is gone
    // since the read above.
    if (!updateStore(ctx.db, input.id, store, imageUrl)) throw storeNotFound();
    return { message: 'Store updated successfully', id: input.id };
  }),

  deleteStore: staffProcedure.input(z.object({ storeId: intId })).mutation(({ ctx, input }) => {
    if (!deleteStore(ctx.db, input.storeId)) throw storeNotFound();
    return { message: 'Store deleted successfully' };
  }),
});
