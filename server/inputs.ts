import { z } from 'zod';

/** Input schemas that many procedures share. */

/** A record id as a number. */
export const intId = z.number().int().positive();

/** A record id that travels as text: decimal digits only. */
export const decimalTextId = z.string().regex(/^\d+$/, 'must be decimal digits');

/** Cursor paging: the last id of the page before; absent or null for the first page. */
export const cursorInput = z.number().int().nonnegative().nullish();

/** A page size between 1 and `max`. */
export const pageLimit = (max: number, fallback: number) => z.number().int().min(1).max(max).default(fallback);

/** A search text as typed (never trimmed here); absent means no filter. */
export const searchText = z.string().max(200).optional();

/** A LIKE pattern that finds `text` anywhere, with the wildcards typed by staff matching themselves. Use with ESCAPE '\'. */
export function likeContains(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** An instant as ISO-8601 UTC text ("2026-03-20T08:30:00.000Z"); store it through `toISOString()`. */
export const isoDateTime = z.iso.datetime({ message: 'must be an ISO-8601 UTC date-time' });

// Keys that would reach an object's prototype machinery instead of becoming plain entries.
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'];

/**
 * A free-keyed object (a map of entries under text keys). Keys that reach the prototype are refused
 * by name before the entries are copied, and the entries land in an object without a prototype.
 */
export function plainRecord<V extends z.ZodType>(value: V) {
  return z
    .custom<Record<string, z.input<V>>>((raw) => typeof raw === 'object' && raw !== null && !Array.isArray(raw), 'must be an object')
    .superRefine((raw, ctx) => {
      for (const k of Object.keys(raw)) {
        if (PROTOTYPE_KEYS.includes(k)) ctx.addIssue({ code: 'custom', message: `"${k}" is not allowed as a key`, path: [k] });
      }
    })
    // zod types a record of optional values as partial; the entries here are never optional.
    .pipe(z.record(z.string(), value) as unknown as z.ZodType<Record<string, z.output<V>>, Record<string, z.input<V>>>)
    .transform((map) => Object.assign(Object.create(null) as Record<string, z.output<V>>, map));
}
