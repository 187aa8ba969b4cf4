import { z } from 'zod';

/** Notes are sent trimmed, and blanks alone are no notes. */
export const orderNotesSchema = z.object({ notes: z.string().trim().min(1, 'Please enter some notes') });

export type OrderNotesValues = z.input<typeof orderNotesSchema>;

/** The update call's input: exactly the two keys the procedure takes. */
export function orderNotesPayload(orderId: number, values: z.output<typeof orderNotesSchema>) {
  return { orderId, adminNotes: values.notes };
}
