import type { z } from 'zod';

/**
 * Checks a form's values against its schema in the same press, for forms that refuse with an alert:
 * answers the schema's output, or null after handing the first message to `onInvalid`.
 */
export function parseNow<S extends z.ZodType>(schema: S, values: unknown, onInvalid: (message: string) => void): z.output<S> | null {
  const result = schema.safeParse(values);
  if (result.success) return result.data;
  onInvalid(result.error.issues[0]?.message ?? 'Invalid input');
  return null;
}
