/*
 * Staff procedures for product groups, bulk price edits, the stock flag and replies to product
 * reviews. Zod checks the shape of each input; the handlers then check what needs the database,
 * such as whether ids exist or who uploaded an image, and throw before calling the write. Writes
 * that return a falsy or null result for an unknown row are turned into NOT_FOUND here. Image keys
 * are internal: reviews leave with readable addresses in their place.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { deleteGroup, insertGroup, listGroups, updateGroup, type GroupWrite } from '../../db/queries/product';
import type { DB } from '../../db/connection';
import { missingProductIds } from '../../db/queries/catalogueChecks';
import { intId } from '../../inputs';
import {
  findProductRecord,
  findReviewResponse,
  listProductRecords,
  listReviews,
  productExists,
  saveReviewResponse,
  toggleProductStock,
  updateProductPrices,
} from '../../db/queries/product';
import { isIssuedKey, keyFromAddress, readUrlOf } from '../../uploads/imageStore';
import { router, staffProcedure } from '../../trpc';

// Group writes travel in snake case; the name is kept as typed, but a blank one names nothing.
const groupWriteInput = z.object({
  group_name: z.string().max(200).refine((name) => name.trim() !== '', 'Group name is required'),
  description: z.string().max(2000),
  product_ids: z.array(intId).max(1000),
});

/**
 * Turns snake-case input into the shape the queries take, after every product id has been found.
 * Callers pass the result straight into the write, so a throw here means the write is never
 * called. Repeated ids are handed on as sent.
 */
function checkedGroup(db: DB, input: z.infer<typeof groupWriteInput>): GroupWrite {
  const missing = missingProductIds(db, input.product_ids);
  if (missing.length) throw new TRPCError({ code: 'BAD_REQUEST', message: `Products not found: ${missing.join(', ')}` });
  return { groupName: input.group_name, description: input.description, productIds: input.product_ids };
}

/**
 * A function rather than a constant, so each throw gets a new error with its own stack trace.
 */
const groupNotFound = () => new TRPCError({ code: 'NOT_FOUND', message: 'Group not found' });

// A price edit names its product and only the fields it changes; null clears an optional amount.
const amount = z.number().min(0, 'must not be negative');
/**
 * A null price already fails this schema. A null productQuantity passes it and is refused in the
 * handler instead, where the message can name the products concerned.
 */
const priceUpdateInput = z.object({
  updates: z
    .array(
      z.object({
        productId: intId,
        price: amount.optional(),
        marketPrice: amount.nullable().optional(),
        flashPrice: amount.nullable().optional(),
        productQuantity: z.number().positive('must be greater than 0').nullable().optional(),
        isFlashAvailable: z.boolean().optional(),
      }),
    )
    .max(5000),
});

export const productRouter = router({
  createGroup: staffProcedure.input(groupWriteInput).mutation(({ ctx, input }) => ({ id: insertGroup(ctx.db, checkedGroup(ctx.db, input)) })),

  updateGroup: staffProcedure.input(groupWriteInput.extend({ id: intId })).mutation(({ ctx, input }) => {
    // checkedGroup runs before the group is looked for, so a request with both an unknown group
    // and an unknown product is answered with the product error.
    if (!updateGroup(ctx.db, input.id, checkedGroup(ctx.db, input))) throw groupNotFound();
    return { id: input.id };
  }),

  deleteGroup: staffProcedure.input(z.object({ id: intId })).mutation(({ ctx, input }) => {
    if (!deleteGroup(ctx.db, input.id)) throw groupNotFound();
    return { id: input.id };
  }),

  getGroups: staffProcedure.query(({ ctx }) => ({ groups: listGroups(ctx.db) })),

  // All or nothing: one refused entry (a missing product, a repeated one, a size sent as null) and no
  // product changes. A product's size is required everywhere else, so it can be changed, not cleared.
  updateProductPrices: staffProcedure.input(priceUpdateInput).mutation(({ ctx, input }) => {
    const ids = input.updates.map((u) => u.productId);
    // indexOf gives the first position of an id, so only later occurrences are kept: [5, 8, 5, 5]
    // yields [5, 5], and the Set in the message reduces that to a single 5.
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    if (repeated.length) throw new TRPCError({ code: 'BAD_REQUEST', message: `Each product may be updated once per call: ${[...new Set(repeated)].join(', ')}` });
    // The strict comparison matters: an omitted size is undefined and means no change, so it must
    // not be caught here.
    const cleared = input.updates.filter((u) => u.productQuantity === null).map((u) => u.productId);
    if (cleared.length) throw new TRPCError({ code: 'BAD_REQUEST', message: `A product's size cannot be cleared: ${cleared.join(', ')}` });
    const missing = missingProductIds(ctx.db, ids);
    if (missing.length) throw new TRPCError({ code: 'NOT_FOUND', message: `Products not found: ${missing.join(', ')}` });
    // Every null size has been refused by now; ?? undefined only brings the type in line with
    // that. marketPrice and flashPrice keep their null, which clears them.
    updateProductPrices(
      ctx.db,
      input.updates.map((u) => ({ ...u, productQuantity: u.productQuantity ?? undefined })),
    );
    // Counts the entries sent. An empty list is valid input and is answered with 0.
    return { message: 'Prices updated successfully', updated: input.updates.length };
  }),

  getProducts: staffProcedure.input(z.object({}).optional()).query(({ ctx }) => ({ products: listProductRecords(ctx.db) })),

  getProductById: staffProcedure.input(z.object({ id: intId })).query(({ ctx, input }) => {
    const product = findProductRecord(ctx.db, input.id);
    if (!product) throw new TRPCError({ code: 'NOT_FOUND', message: 'Product not found' });
    return { product };
  }),

  // The flag is inverted as the server holds it now; the caller never sends the state it wants.
  toggleOutOfStock: staffProcedure.input(z.object({ id: intId })).mutation(({ ctx, input }) => {
    const outOfStock = toggleProductStock(ctx.db, input.id);
    // Compared with null because false is a real answer here, meaning the product is now in stock.
    if (outOfStock === null) throw new TRPCError({ code: 'NOT_FOUND', message: 'Product not found' });
    return { message: outOfStock ? 'Product marked as out of stock' : 'Product marked as in stock' };
  }),

  getProductReviews: staffProcedure.input(z.object({ productId: intId })).query(({ ctx, input }) => {
    // Lets an unknown product be told from one that has no reviews yet, which gives an empty list.
    if (!productExists(ctx.db, input.productId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'Product not found' });
    // Destructuring takes both key lists out of the review, so the spread that follows cannot send
    // them to the client.
    const reviews = listReviews(ctx.db, input.productId).map(({ imageKeys, adminImageKeys, ...review }) => ({
      ...review,
      signedImageUrls: imageKeys.map(readUrlOf),
      signedAdminImageUrls: adminImageKeys.map(readUrlOf),
    }));
    return { reviews };
  }),

  // Photos arrive as keys of objects this staff member uploaded for a review; the signed addresses are
  // only checked against them, never kept.
  respondToReview: staffProcedure
    .input(
      z.object({
        reviewId: intId,
        adminResponse: z.string().max(2000),
        adminResponseImages: z.array(z.string().max(200)).max(10),
        uploadUrls: z.array(z.string().max(2000)).max(10),
      }),
    )
    .mutation(({ ctx, input }) => {
      const review = findReviewResponse(ctx.db, input.reviewId);
      if (!review) throw new TRPCError({ code: 'NOT_FOUND', message: 'Review not found' });
      if (review.adminResponse) throw new TRPCError({ code: 'CONFLICT', message: 'This review has already been answered' });
      // A key has to match all three: this staff member, this session and the review context. An
      // image uploaded for a store, for instance, does not fit this owner.
      const owner = { staffId: ctx.staff.id, session: ctx.token, context: 'review' as const };
      // every() is true for an empty list, so a reply without photos passes.
      if (!input.adminResponseImages.every((key) => isIssuedKey(ctx.db, key, owner))) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'Images must be uploaded through this server before they are attached' });
      }
      // The check runs one way: each address must lead to an attached key, but an attached key
      // needs no address.
      if (!input.uploadUrls.every((url) => input.adminResponseImages.includes(keyFromAddress(url) ?? ''))) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'Upload addresses do not match the attached images' });
      }
      // A photo attached twice is stored once, at its first position.
      const keys = [...new Set(input.adminResponseImages)];
      // The review is not held between the read above and this write, so the save's own result is
      // checked as well and gives the same conflict.
      if (!saveReviewResponse(ctx.db, input.reviewId, { response: input.adminResponse, imageKeys: keys, staffId: ctx.staff.id })) {
        throw new TRPCError({ code: 'CONFLICT', message: 'This review has already been answered' });
      }
      return { message: 'Response submitted' };
    }),
});
