import { z } from 'zod';

const BOTH = 'Please enter both name and password';

/** The name is sent trimmed; the password as typed, though blanks alone are no password. */
export const loginSchema = z.object({
  name: z.string().trim().min(1, BOTH),
  password: z.string().refine((p) => p.trim() !== '', BOTH),
});

export type LoginValues = z.input<typeof loginSchema>;
