import { z } from 'zod';

import { parseNegativityScore } from './parseScore';

/** Blanks alone are no comment, but any typed score text counts. */
export const userIncidentSchema = z
  .object({ comment: z.string(), score: z.string() })
  .refine((v) => v.comment.trim() !== '' || v.score !== '', { message: 'Please enter a comment or negativity score' });

export type UserIncidentValues = z.input<typeof userIncidentSchema>;

export const EMPTY_INCIDENT: UserIncidentValues = { comment: '', score: '' };

/** The add call's input: the order only when one is in view, the comment and score only when typed. */
export function userIncidentPayload(userId: number, orderId: number | null, values: z.output<typeof userIncidentSchema>) {
  return {
    userId,
    ...(orderId ? { orderId } : {}),
    ...(values.comment ? { adminComment: values.comment } : {}),
    ...(values.score ? { negativityScore: parseNegativityScore(values.score) } : {}),
  };
}
