import { z } from 'zod';

// Names are sent as typed: a name of blanks passes.
export const zoneSchema = z.object({
  zoneName: z.string().min(1, 'Zone name is required'),
});

export type ZoneFormValues = z.infer<typeof zoneSchema>;

export const EMPTY_ZONE: ZoneFormValues = { zoneName: '' };
