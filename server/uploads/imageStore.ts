import { TRPCError } from '@trpc/server';
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { DB } from '../db/connection';
import {
  deleteObjects,
  insertIssuedUploads,
  insertStoredObject,
  isIssuedTo,
  liveKeysOfSession,
  namedObjectKeys,
  pruneUnnamedObjects,
} from '../db/queries/imageStore';
import {
  IMAGE_TYPES,
  MAX_OUTSTANDING_UPLOADS,
  maxImageBytes,
  publicOrigin,
  signingSecret,
  unattachedUploadMs,
  uploadTtlMs,
  type ImageType,
} from './settings';

/** What a presigned upload is for; the app names it when it asks for addresses. */
export const UPLOAD_CONTEXTS = ['store', 'review', 'notification'] as const;
export type UploadContext = (typeof UPLOAD_CONTEXTS)[number];
/** Objects the server stores from its own multipart writes carry these contexts. */
export type ObjectContext = UploadContext | 'product' | 'tag';

export const UPLOADS_PATH = '/uploads';

// The store names every object itself: "<context>/<32 hex digits>.<extension>". Nothing else is a key,
// so no text from a client ever becomes part of a stored name.
const KEY_PATTERN = /^(store|review|notification|product|tag)\/[0-9a-f]{32}\.(jpg|png|webp)$/;

export const isObjectKey = (key: string) => KEY_PATTERN.test(key);

export function isImageType(type: string): type is ImageType {
  return Object.prototype.hasOwnProperty.call(IMAGE_TYPES, type);
}

/**
 * Who an issued upload belongs to: the staff member and, where the caller knows it, the session
 * (its bearer token, kept only as a digest of its own so it can't be matched to the session table).
 */
export type UploadOwner = { staffId: number; context: ObjectContext; session?: string | null };

const sessionDigest = (token: string | null | undefined) =>
  token ? createHash('sha256').update(`image-upload-session\n${token}`).digest('hex') : null;

function newKey(context: ObjectContext, type: ImageType): string {
  return `${context}/${randomBytes(16).toString('hex')}.${IMAGE_TYPES[type]}`;
}

/** The HMAC of one upload: the object, its content type and the address's expiry (unix seconds). */
export function uploadSignature(key: string, contentType: string, expires: number): string {
  return createHmac('sha256', signingSecret()).update(`PUT\n${key}\n${contentType}\n${expires}`).digest('hex');
}

export function signatureMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Issues one presigned PUT address per content type, in order, and records each for `staffId`,
 * its session and `context`. Each address takes one PUT of an image of that type before it expires.
 * Throws on a type the store does not take (routers check types first).
 */
export function issueUploadUrls(
  db: DB,
  opts: { staffId: number; session: string | null; context: UploadContext; contentTypes: string[] },
): string[] {
  const now = Date.now();
  refuseOverCap(db, sessionDigest(opts.session), opts.contentTypes.length, new Date(now).toISOString());
  const expiresAt = now + uploadTtlMs();
  const expires = Math.floor(expiresAt / 1000);
  const issued = opts.contentTypes.map((type) => {
    if (!isImageType(type)) throw new Error(`Not an image type the store takes: ${type}`);
    return { key: newKey(opts.context, type), contentType: type };
  });
  insertIssuedUploads(
    db,
    issued.map((u) => ({
      ...u,
      context: opts.context,
      staffId: opts.staffId,
      sessionDigest: sessionDigest(opts.session),
      issuedAt: new Date(now).toISOString(),
      expiresAt: new Date(expires * 1000).toISOString(),
    })),
    new Date(now).toISOString(),
  );
  return issued.map(
    (u) => `${readUrlOf(u.key)}?expires=${expires}&signature=${uploadSignature(u.key, u.contentType, expires)}`,
  );
}

/**
 * Refuses a request that would leave the session more than its share of outstanding addresses.
 * Only a session near the cap pays for the look through every record.
 */
function refuseOverCap(db: DB, digest: string | null, asked: number, nowIso: string): void {
  if (digest === null || asked === 0) return;
  const live = liveKeysOfSession(db, digest, nowIso);
  if (live.length + asked <= MAX_OUTSTANDING_UPLOADS) return;
  const named = namedObjectKeys(db);
  const outstanding = live.filter((key) => !named.has(key)).length;
  if (outstanding + asked > MAX_OUTSTANDING_UPLOADS) {
    throw new TRPCError({
      code: 'TOO_MANY_REQUESTS',
      message: `Too many upload addresses outstanding for this session (at most ${MAX_OUTSTANDING_UPLOADS}, ${outstanding} in use): save the pictures already uploaded, or wait for unused addresses to expire`,
    });
  }
}

/**
 * Removes the uploaded pictures that no record names once UNATTACHED_UPLOAD_HOURS have passed
 * since their upload (or since a record last named them). Answers how many were removed.
 */
export function pruneUnattachedImages(db: DB, now = new Date()): number {
  const cutoff = new Date(now.getTime() - unattachedUploadMs()).toISOString();
  return pruneUnnamedObjects(db, namedObjectKeys(db), cutoff, now.toISOString());
}

/** The plain, query-less GET address of a stored object. Records keep this, never a signed address. */
export function readUrlOf(key: string): string {
  return `${publicOrigin()}${UPLOADS_PATH}/${key}`;
}

/**
 * The object key an address of this store names (a read address, or an upload address with its
 * query), or null when the address is not one of this server's object addresses.
 */
export function keyFromAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== publicOrigin() || !parsed.pathname.startsWith(`${UPLOADS_PATH}/`)) return null;
  let key: string;
  try {
    key = decodeURIComponent(parsed.pathname.slice(UPLOADS_PATH.length + 1));
  } catch {
    return null;
  }
  return isObjectKey(key) ? key : null;
}

/**
 * True when this server issued `key` to this staff member for `context` and its bytes were uploaded;
 * with `session`, only when it was issued to that session too.
 */
export function isIssuedKey(db: DB, key: string, opts: UploadOwner): boolean {
  const session = opts.session === undefined ? undefined : sessionDigest(opts.session);
  return isObjectKey(key) && session !== null && isIssuedTo(db, key, opts.staffId, opts.context, session);
}

/** As `isIssuedKey`, for an address (read or upload address) of the object. */
export function isIssuedReadUrl(db: DB, url: string, opts: UploadOwner): boolean {
  const key = keyFromAddress(url);
  return key !== null && isIssuedKey(db, key, opts);
}

/** The image type the bytes themselves show (magic numbers), or null when they are none of ours. */
export function sniffImageType(bytes: Uint8Array): ImageType | null {
  const at = (offset: number, ascii: string) =>
    bytes.length >= offset + ascii.length && [...ascii].every((c, i) => bytes[offset + i] === c.charCodeAt(0));
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 16 && bytes[0] === 0x89 && at(1, 'PNG\r\n\x1a\n')) return 'image/png';
  if (bytes.length >= 16 && at(0, 'RIFF') && at(8, 'WEBP')) return 'image/webp';
  return null;
}

export type StoreRefusal = 'not-an-image' | 'too-large';

/**
 * Stores bytes the server received itself (a multipart write), typed by what the bytes are,
 * and answers the object's key and read address, or why it refused them.
 */
export function storeImage(
  db: DB,
  opts: { staffId: number | null; context: ObjectContext; bytes: Buffer },
): { ok: true; key: string; url: string } | { ok: false; reason: StoreRefusal } {
  if (opts.bytes.length > maxImageBytes()) return { ok: false, reason: 'too-large' };
  const type = sniffImageType(opts.bytes);
  if (!type) return { ok: false, reason: 'not-an-image' };
  const key = newKey(opts.context, type);
  insertStoredObject(db, { key, context: opts.context, staffId: opts.staffId, contentType: type, bytes: opts.bytes }, new Date().toISOString());
  return { ok: true, key, url: readUrlOf(key) };
}

/** Deletes the stored objects behind these addresses; addresses of anything else are ignored. */
export function deleteImagesAt(db: DB, urls: string[]): void {
  deleteObjects(db, urls.map(keyFromAddress).filter((k): k is string => k !== null));
}
