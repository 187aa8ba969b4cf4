import { z } from 'zod';

/** The editor's form: every constant of the answer, in the answer's order. Values are the server's own. */
export const constantsSchema = z.object({
  constants: z.array(z.object({ key: z.string(), value: z.unknown() })),
});

export type ConstantsFormValues = z.infer<typeof constantsSchema>;
