import { z } from 'zod';

import type { CreateScheduleInput } from './types';

/** Each field has its own message; the name is checked trimmed but sent as typed. */
export const scheduleSchema = z.object({
  scheduleName: z.string().refine((name) => name.trim() !== '', 'Schedule name is required'),
  timeDate: z.date({ message: 'Time is required' }).optional().refine((d) => d !== undefined, 'Time is required'),
  action: z.enum(['in', 'out'], { message: 'Action is required' }),
  // Chosen groups alone do not count: a ticked group counts through the products it adds.
  productIds: z.array(z.number()).min(1, 'At least one product must be selected'),
  groupIds: z.array(z.number()),
});

export type ScheduleFormInput = z.input<typeof scheduleSchema>;
export type ScheduleFormValues = z.output<typeof scheduleSchema>;

export function scheduleDefaults(productIds: number[] = [], groupIds: number[] = []): ScheduleFormInput {
  return { scheduleName: '', timeDate: undefined, action: 'in', productIds, groupIds };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" from the chosen value's local hours and minutes; its date part is ignored. */
export function timeText(value: Date): string {
  return `${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`;
}

/** Exactly the keys of the create call. */
export function schedulePayload(values: ScheduleFormValues): CreateScheduleInput {
  return {
    scheduleName: values.scheduleName,
    time: timeText(values.timeDate!),
    action: values.action,
    productIds: values.productIds,
    groupIds: values.groupIds,
  };
}
