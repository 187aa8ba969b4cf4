import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import type { DB } from '../../db/connection';
import {
  countUnresolvedComplaints,
  eligibleUserIds,
  getCustomerDetail,
  insertIncident,
  insertNotification,
  listCustomers,
  listIncidents,
  listSentNotifications,
  listUsersForNotification,
  orderOwner,
  setCustomerSuspension,
  unreachableUsers,
  userExists,
} from '../../db/queries/user';
import { cursorInput, intId, pageLimit, searchText } from '../../inputs';
import { bad, router, staffProcedure } from '../../trpc';
import { isIssuedKey, readUrlOf, UPLOADS_PATH } from '../../uploads/imageStore';

const addIncidentInput = z.object({
  userId: intId,
  orderId: intId.nullish(),
  // Stored as typed: blanks around the words are the staff member's own.
  adminComment: z.string().max(2000).nullish(),
  // The sheet sends null for a score text without digits.
  negativityScore: z.number().int().min(-1000).max(1000).nullish(),
});

const getAllUsersInput = z.object({ limit: pageLimit(100, 30), cursor: cursorInput, search: searchText });

const suspensionInput = z.object({ userId: intId, isSuspended: z.boolean() });

const sendNotificationInput = z.strictObject({
  // Empty: every customer who can receive a push when it is sent.
  userIds: z.array(intId).max(1000),
  title: z.string().max(200).refine((v) => v.trim() !== '', 'Title is required'),
  text: z.string().max(2000).refine((v) => v.trim() !== '', 'Message is required'),
  // The object key cut from the upload address: its whole path, "uploads/notification/<name>".
  imageUrl: z.string().max(300).optional(),
});

const KEY_PREFIX = `${UPLOADS_PATH.replace(/^\/+/, '')}/`;

/** The read address of a notification image this staff member uploaded, from the key the app cut. */
function checkedNotificationImage(db: DB, who: { staffId: number; session: string | null }, key: string): string {
  const objectKey = key.startsWith(KEY_PREFIX) ? key.slice(KEY_PREFIX.length) : null;
  if (objectKey === null || !isIssuedKey(db, objectKey, { ...who, context: 'notification' })) {
    throw bad('imageUrl must be the key of an image uploaded to this server for a notification');
  }
  return readUrlOf(objectKey);
}

/** The recipients of a send: the chosen customers, each able to receive a push, or all who can. */
function recipientsOf(db: DB, chosen: number[]): number[] {
  if (chosen.length === 0) {
    const all = eligibleUserIds(db);
    if (all.length === 0) throw bad('No customer can receive push notifications');
    return all;
  }
  const ids = [...new Set(chosen)];
  const { missing, withoutToken } = unreachableUsers(db, ids);
  if (missing.length) throw new TRPCError({ code: 'NOT_FOUND', message: `Users not found: ${missing.join(', ')}` });
  if (withoutToken.length) {
    throw bad(`Users cannot receive push notifications: ${withoutToken.join(', ')}`);
  }
  return ids;
}

function requireUser(db: DB, userId: number): void {
  if (!userExists(db, userId)) throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
}

export const userRouter = router({
  getAllUsers: staffProcedure.input(getAllUsersInput).query(({ ctx, input }) =>
    // An empty search is no filter, the same as leaving it out.
    listCustomers(ctx.db, { search: input.search ? input.search : null, cursor: input.cursor ?? null, limit: input.limit }),
  ),

  getUserDetails: staffProcedure.input(z.object({ userId: intId })).query(({ ctx, input }) => {
    const detail = getCustomerDetail(ctx.db, input.userId);
    if (!detail) throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
    return detail;
  }),

  updateUserSuspension: staffProcedure.input(suspensionInput).mutation(({ ctx, input }) => {
    if (!setCustomerSuspension(ctx.db, input.userId, input.isSuspended)) {
      throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
    }
    return { userId: input.userId, isSuspended: input.isSuspended };
  }),

  getEssentials: staffProcedure.query(({ ctx }) => ({ unresolvedComplaints: countUnresolvedComplaints(ctx.db) })),

  getUserIncidents: staffProcedure.input(z.object({ userId: intId })).query(({ ctx, input }) => {
    requireUser(ctx.db, input.userId);
    return { incidents: listIncidents(ctx.db, input.userId) };
  }),

  getUsersForNotification: staffProcedure.input(z.object({ search: z.string().max(200) })).query(({ ctx, input }) => ({
    users: listUsersForNotification(ctx.db, { search: input.search === '' ? null : input.search, limit: 200 }),
  })),

  // No push service here: the send goes to the outbox with its recipients.
  sendNotification: staffProcedure.input(sendNotificationInput).mutation(({ ctx, input }) => {
    const userIds = recipientsOf(ctx.db, input.userIds);
    const imageUrl = input.imageUrl === undefined ? null : checkedNotificationImage(ctx.db, { staffId: ctx.staff.id, session: ctx.token }, input.imageUrl);
    const id = insertNotification(ctx.db, {
      title: input.title,
      text: input.text,
      imageKey: input.imageUrl ?? null,
      imageUrl,
      sentToAll: input.userIds.length === 0,
      staffId: ctx.staff.id,
      userIds,
    });
    console.log(`Notification ${id} sent to ${userIds.length} ${userIds.length === 1 ? 'customer' : 'customers'}`);
    return { id, recipientCount: userIds.length };
  }),

  // The outbox, newest first, so a send can be looked at where no push service delivers it.
  getSentNotifications: staffProcedure
    .input(z.object({ limit: pageLimit(100, 20) }).optional())
    .query(({ ctx, input }) => ({ notifications: listSentNotifications(ctx.db, input?.limit ?? 20) })),

  addUserIncident: staffProcedure.input(addIncidentInput).mutation(({ ctx, input }) => {
    const comment = input.adminComment ?? null;
    const score = input.negativityScore ?? null;
    if ((comment === null || comment.trim() === '') && score === null) {
      throw bad('Please enter a comment or negativity score');
    }
    requireUser(ctx.db, input.userId);
    const orderId = input.orderId ?? null;
    if (orderId !== null) {
      const order = orderOwner(ctx.db, orderId);
      if (!order) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
      if (order.userId !== input.userId) {
        throw bad('That order belongs to another customer');
      }
    }
    return insertIncident(ctx.db, { userId: input.userId, orderId, adminComment: comment === '' ? null : comment, negativityScore: score, staffId: ctx.staff.id });
  }),
});
