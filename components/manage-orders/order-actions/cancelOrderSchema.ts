import { z } from 'zod';

/** A reason of blanks is none; the reason itself goes as typed. */
export const hasReason = (reason: string) => reason.trim() !== '';

export const cancelOrderSchema = z.object({ reason: z.string().refine(hasReason) });

export type CancelOrderValues = z.input<typeof cancelOrderSchema>;

/** The cancel call's input: exactly the two keys the procedure takes. */
export function cancelOrderPayload(orderId: number, values: z.output<typeof cancelOrderSchema>) {
  return { orderId, reason: values.reason };
}
