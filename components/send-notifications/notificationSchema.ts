import { z } from 'zod';

// Both texts go out without their outer white space, so white space alone counts as empty.
export const notificationSchema = z.object({
  title: z.string().refine((v) => v.trim() !== ''),
  message: z.string().refine((v) => v.trim() !== ''),
});

export type NotificationFormValues = z.input<typeof notificationSchema>;

export const EMPTY_NOTIFICATION: NotificationFormValues = { title: '', message: '' };
