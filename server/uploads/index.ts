/*
 * Answers requests for stored images: GET and HEAD return the bytes, and PUT fills an object whose
 * address was issued earlier. handleUpload turns the path into a key and picks the branch by
 * method. An upload must pass the signature, expiry, reuse and header checks before its body is
 * read, then the size and content checks before it is stored.
 */
import type { DB } from '../db/connection';
import { findObject, readStoredObject, storeUploadedBytes } from '../db/queries/imageStore';
import { isObjectKey, signatureMatches, sniffImageType, uploadSignature, UPLOADS_PATH } from './imageStore';
import { maxImageBytes } from './settings';

export const UPLOADS_PREFIX = UPLOADS_PATH;

const refuse = (status: number, error: string, headers?: Record<string, string>) => Response.json({ error }, { status, headers });

/** The media type of a Content-Type header, without parameters. */
const mediaType = (header: string | null) => (header ?? '').split(';')[0].trim().toLowerCase();

// Objects never change once stored, so browsers may keep them; nosniff keeps them images.
function serve(req: Request, db: DB, key: string): Response {
  const object = readStoredObject(db, key);
  if (!object) return refuse(404, 'Not found');
  const headers = {
    'content-type': object.contentType,
    'content-length': String(object.bytes.length),
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
  };
  // HEAD gets the same headers as GET, content-length included, but no body.
  return new Response(req.method === 'HEAD' ? null : new Uint8Array(object.bytes), { status: 200, headers });
}

async function upload(req: Request, url: URL, db: DB, key: string): Promise<Response> {
  const expires = url.searchParams.get('expires') ?? '';
  const signature = url.searchParams.get('signature') ?? '';
  const issued = findObject(db, key);
  // The content type signed here comes from the issued record, not from the request. An unknown
  // key, a malformed expiry and a wrong signature all get the same answer.
  if (!issued || !/^\d{1,12}$/.test(expires) || !signatureMatches(uploadSignature(key, issued.contentType, Number(expires)), signature)) {
    return refuse(403, 'Invalid upload signature');
  }
  // expires is in seconds and the clock in milliseconds: with expires=1000 the address works up to
  // 999999 ms and is refused from 1000000.
  if (Number(expires) * 1000 <= Date.now()) return refuse(403, 'Upload address expired');
  if (issued.uploaded) return refuse(403, 'Upload address already used');
  if (mediaType(req.headers.get('content-type')) !== issued.contentType) {
    return refuse(415, `Content-Type must be ${issued.contentType}`);
  }
  const bytes = Buffer.from(await req.arrayBuffer());
  // The limit is inclusive, so an image of exactly maxImageBytes() passes.
  if (bytes.length > maxImageBytes()) return refuse(413, `Image too large (at most ${maxImageBytes()} bytes)`);
  if (sniffImageType(bytes) !== issued.contentType) return refuse(415, `The body is not a ${issued.contentType} image`);
  // Another PUT to this address may finish while the body is awaited, so the store's own answer
  // decides, not the earlier uploaded check.
  if (!storeUploadedBytes(db, key, bytes, new Date().toISOString())) return refuse(403, 'Upload address already used');
  return new Response(null, { status: 200 });
}

/** The image store's own addresses: presigned PUTs and plain GETs of stored objects. */
export async function handleUpload(req: Request, path: string, db: DB): Promise<Response> {
  let key: string;
  try {
    // The key pattern starts at the context, so path must arrive without the uploads prefix.
    // Malformed percent-encoding throws here and is answered as not found.
    key = decodeURIComponent(path.replace(/^\/+/, ''));
  } catch {
    return refuse(404, 'Not found');
  }
  if (!isObjectKey(key)) return refuse(404, 'Not found');
  if (req.method === 'GET' || req.method === 'HEAD') return serve(req, db, key);
  if (req.method === 'PUT') return upload(req, new URL(req.url), db, key);
  return refuse(405, `Method ${req.method} is not allowed`, { Allow: 'GET, HEAD, PUT' });
}
