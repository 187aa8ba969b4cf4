import { randomBytes } from 'node:crypto';

// Settings of the image store, read from the environment when used (all optional):
// PUBLIC_ORIGIN (the origin the app reaches this server at; default http://127.0.0.1:<PORT>),
// UPLOAD_SIGNING_SECRET (HMAC key of upload addresses; random per process when unset),
// UPLOAD_URL_TTL_SECONDS (how long an upload address stays valid; 600),
// MAX_IMAGE_BYTES (largest stored image; 5 MiB),
// UNATTACHED_UPLOAD_HOURS (how long an uploaded picture that no record names is kept; 24, 0 = none).

/** The image types the store accepts, with the file extension of their objects. */
export const IMAGE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;
export type ImageType = keyof typeof IMAGE_TYPES;
export const IMAGE_TYPE_LIST = Object.keys(IMAGE_TYPES) as ImageType[];

export function publicOrigin(): string {
  const configured = process.env.PUBLIC_ORIGIN?.trim();
  if (configured) return new URL(configured).origin;
  return `http://127.0.0.1:${Number(process.env.PORT ?? 4000)}`;
}

// Without a configured secret, addresses issued before a restart stop working, which is harmless.
const randomSecret = randomBytes(32);

export function signingSecret(): Buffer {
  const configured = process.env.UPLOAD_SIGNING_SECRET;
  return configured ? Buffer.from(configured, 'utf8') : randomSecret;
}

function positive(raw: string | undefined, fallback: number): number {
  const n = Number(raw);
  return raw && Number.isInteger(n) && n > 0 ? n : fallback;
}

export const uploadTtlMs = () => positive(process.env.UPLOAD_URL_TTL_SECONDS, 600) * 1000;

export const maxImageBytes = () => positive(process.env.MAX_IMAGE_BYTES, 5 * 1024 * 1024);

/** Upload addresses one session may hold outstanding (issued and not yet named by a record). */
export const MAX_OUTSTANDING_UPLOADS = 100;

export function unattachedUploadMs(): number {
  const raw = process.env.UNATTACHED_UPLOAD_HOURS?.trim();
  const n = Number(raw);
  return (raw && Number.isFinite(n) && n >= 0 ? n : 24) * 3_600_000;
}
