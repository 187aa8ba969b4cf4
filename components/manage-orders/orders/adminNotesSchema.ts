import { z } from 'zod';

/** The notes go as typed: an emptied field clears the order's notes. */
export const adminNotesSchema = z.object({ adminNotes: z.string() });

export type AdminNotesValues = z.input<typeof adminNotesSchema>;

/** The update call's input: exactly the two keys the procedure takes. */
export function adminNotesPayload(orderId: number | string, values: z.output<typeof adminNotesSchema>) {
  return { orderId: parseInt(String(orderId), 10), adminNotes: values.adminNotes };
}
