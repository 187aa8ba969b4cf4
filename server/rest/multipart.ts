import type { z } from 'zod';

import type { DB } from '../db/connection';
import { maxImageBytes } from '../uploads/settings';
import { sniffImageType, storeImage, type ObjectContext } from '../uploads/imageStore';

/** A refused REST request: its status and the error text the app shows. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// The platform's (undici) form data, not the app's React Native one.
type FormData = Awaited<ReturnType<Request['formData']>>;

/** The multipart body, parsed by the platform's form-data parser. */
export async function readForm(req: Request): Promise<FormData> {
  if (!(req.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    throw new Refusal(400, 'Expected a multipart/form-data body');
  }
  try {
    return await req.formData();
  } catch {
    throw new Refusal(400, 'The multipart body could not be read');
  }
}

/** A text part that may appear at most once; undefined when absent. */
export function textPart(form: FormData, name: string): string | undefined {
  const values = form.getAll(name);
  if (values.length === 0) return undefined;
  if (values.length > 1 || typeof values[0] !== 'string') throw new Refusal(400, `"${name}" must be one text part`);
  return values[0];
}

/** Every text part of a repeated name, in order. */
export function textParts(form: FormData, name: string): string[] {
  return form.getAll(name).map((v) => {
    if (typeof v !== 'string') throw new Refusal(400, `"${name}" must be text parts`);
    return v;
  });
}

/** A JSON text part checked against its schema; undefined when absent. */
export function jsonPart<T>(form: FormData, name: string, schema: z.ZodType<T>): T | undefined {
  const text = textPart(form, name);
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Refusal(400, `"${name}" must be a JSON text`);
  }
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Refusal(400, `"${name}": ${parsed.error.issues[0]?.message ?? 'invalid'}`);
  return parsed.data;
}

/** Reads a value with a zod schema, refusing with the schema's first message. */
export function checked<T>(schema: z.ZodType<T>, value: unknown): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Refusal(400, parsed.error.issues[0]?.message ?? 'Invalid input');
  return parsed.data;
}

/** The file parts of a name, read and checked to be images before anything is stored. */
export async function imageParts(form: FormData, name: string, max: number): Promise<Buffer[]> {
  const parts = form.getAll(name);
  if (parts.length > max) throw new Refusal(400, `At most ${max} "${name}" files`);
  const images: Buffer[] = [];
  for (const [i, value] of parts.entries()) {
    if (typeof value === 'string') throw new Refusal(400, `"${name}" must be file parts`);
    const part = value as unknown as Blob;
    if (part.size > maxImageBytes()) throw new Refusal(413, `Image ${i + 1} is too large (at most ${maxImageBytes()} bytes)`);
    const bytes = Buffer.from(await part.arrayBuffer());
    if (!sniffImageType(bytes)) throw new Refusal(400, `Image ${i + 1} is not a JPEG, PNG or WebP picture`);
    images.push(bytes);
  }
  return images;
}

/** Stores checked images in the image store (inside the caller's transaction); answers their read addresses. */
export function storeImages(db: DB, images: Buffer[], owner: { staffId: number; context: ObjectContext }): string[] {
  return images.map((bytes) => {
    const stored = storeImage(db, { ...owner, bytes });
    if (!stored.ok) throw new Refusal(400, 'Not a JPEG, PNG or WebP picture');
    return stored.url;
  });
}
