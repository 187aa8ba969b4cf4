/*
 * Lists and records the incidents staff note against a customer, using SQL on the request's
 * database. Both procedures take staff sessions only and confirm that the customer exists before
 * they read or write incidents. Rows come through one shared SELECT and one mapper, so a newly
 * added incident is answered in the same shape as a listed one.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';

import { nowIso, type DB } from '../../db/connection';
import { staffProcedure } from '../../trpc';

const id = z.number().int().positive();

const addInput = z.object({
  userId: id,
  orderId: id.nullish(),
  // Stored as typed: blanks around the words are the staff member's own.
  adminComment: z.string().max(2000).nullish(),
  // The sheet sends null for a score text without digits.
  negativityScore: z.number().int().min(-1000).max(1000).nullish(),
});

export type UserIncidentRecord = {
  id: number;
  dateAdded: string;
  negativityScore: number | null;
  adminComment: string | null;
  addedBy: string;
  orderId: number | null;
};

type IncidentRow = {
  id: number;
  date_added: string;
  negativity_score: number | null;
  admin_comment: string | null;
  added_by: string;
  order_id: number | null;
};

const toRecord = (r: IncidentRow): UserIncidentRecord => ({
  id: r.id,
  dateAdded: r.date_added,
  negativityScore: r.negativity_score,
  adminComment: r.admin_comment,
  addedBy: r.added_by,
  orderId: r.order_id,
});

/**
 * The inner join supplies the staff member's name, so an incident without a matching staff row is
 * not returned. Each caller appends its own WHERE.
 */
const SELECT_INCIDENT = `
  SELECT i.id, i.date_added, i.negativity_score, i.admin_comment, s.name AS added_by, i.order_id
  FROM user_incidents i JOIN staff_users s ON s.id = i.added_by_staff_id`;

function requireUser(db: DB, userId: number): void {
  if (!db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId)) {
    throw new TRPCError({ code: 'NOT_FOUND', message: 'User not found' });
  }
}

/** Incident procedures of the user router. */
export const incidentProcedures = {
  getUserIncidents: staffProcedure.input(z.object({ userId: id })).query(({ ctx, input }) => {
    requireUser(ctx.db, input.userId);
    // Incidents with the same date_added fall back to the higher id first, which keeps their order
    // fixed.
    const rows = ctx.db
      .prepare(`${SELECT_INCIDENT} WHERE i.user_id = ? ORDER BY i.date_added DESC, i.id DESC`)
      .all(input.userId) as IncidentRow[];
    return { incidents: rows.map(toRecord) };
  }),

  addUserIncident: staffProcedure.input(addInput).mutation(({ ctx, input }) => {
    const comment = input.adminComment ?? null;
    const score = input.negativityScore ?? null;
    // Only null counts as no score: 0 with a blank comment is accepted, while a comment of spaces
    // without a score is refused.
    if ((comment === null || comment.trim() === '') && score === null) {
      throw new TRPCError({ code: 'BAD_REQUEST', message: 'Please enter a comment or negativity score' });
    }
    requireUser(ctx.db, input.userId);
    const orderId = input.orderId ?? null;
    if (orderId !== null) {
      const order = ctx.db.prepare('SELECT user_id FROM orders WHERE id = ?').get(orderId) as
        | { user_id: number | null }
        | undefined;
      if (!order) throw new TRPCError({ code: 'NOT_FOUND', message: 'Order not found' });
      // An order whose user_id is null fails this comparison too, so it can't be attached to any
      // customer.
      if (order.user_id !== input.userId) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'That order belongs to another customer' });
      }
    }
    // An empty comment is stored as null, but one made of spaces beside a score is kept as it
    // came.
    const { lastInsertRowid } = ctx.db
      .prepare(
        `INSERT INTO user_incidents (user_id, order_id, admin_comment, negativity_score, added_by_staff_id, date_added)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(input.userId, orderId, comment === '' ? null : comment, score, ctx.staff.id, nowIso());
    // Read back by its new row id because added_by comes from the join, not from the values
    // inserted.
    const row = ctx.db.prepare(`${SELECT_INCIDENT} WHERE i.id = ?`).get(lastInsertRowid) as IncidentRow;
    return toRecord(row);
  }),
};
