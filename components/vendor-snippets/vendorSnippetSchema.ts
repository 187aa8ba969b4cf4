import { z } from 'zod';

import type { SnippetFormSubject, SnippetUpdates } from './types';

const CODE_CHARACTERS = /^[A-Za-z0-9_]+$/;

/**
 * The form's values and rules. The code is checked as typed: spaces alone are a character fault,
 * not a missing code. The slot is required only while the snippet is not permanent.
 */
export const vendorSnippetSchema = z
  .object({
    snippetCode: z.string().superRefine((code, ctx) => {
      if (code !== '' && !CODE_CHARACTERS.test(code)) {
        ctx.addIssue({ code: 'custom', message: 'Snippet code can only contain letters, numbers, and underscores' });
      } else if (code.trim() === '') {
        ctx.addIssue({ code: 'custom', message: 'Snippet code is required' });
      }
    }),
    /** A slot id in decimal, "" for none. */
    slotId: z.string(),
    isPermanent: z.boolean(),
    productIds: z.array(z.number()).min(1, 'At least one product must be selected'),
    validTill: z.date().nullable(),
  })
  .superRefine((values, ctx) => {
    if (!values.isPermanent && values.slotId === '') {
      ctx.addIssue({ code: 'custom', path: ['slotId'], message: 'Slot selection is required' });
    }
  });

export type VendorSnippetValues = z.infer<typeof vendorSnippetSchema>;

export function snippetDefaults(snippet?: SnippetFormSubject): VendorSnippetValues {
  return {
    snippetCode: snippet?.snippetCode ?? '',
    slotId: snippet?.slotId != null ? String(snippet.slotId) : '',
    isPermanent: snippet?.isPermanent ?? false,
    productIds: snippet?.productIds ?? [],
    validTill: snippet?.validTill ? new Date(snippet.validTill) : null,
  };
}

/** A fresh code: "VS_", the time in ms, "_" and six base-36 characters. A label only: the link is the server's. */
export function defaultSnippetCode(now = Date.now(), random = Math.random()): string {
  return `VS_${now}_${random.toString(36).substring(2, 8)}`;
}

/** The write fields: no slot for a permanent snippet, no expiry key without a date. */
export function snippetUpdates(values: VendorSnippetValues): SnippetUpdates {
  return {
    snippetCode: values.snippetCode,
    ...(values.isPermanent ? {} : { slotId: Number(values.slotId) }),
    isPermanent: values.isPermanent,
    productIds: values.productIds,
    ...(values.validTill ? { validTill: values.validTill.toISOString() } : {}),
  };
}
