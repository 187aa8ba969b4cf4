import fs from 'node:fs';
import path from 'node:path';

import { publicOrigin } from '../../uploads/settings';

/** Where the development server serves the demo data's pictures. */
export const SEED_IMAGES_PREFIX = '/seed-images';

// The only files served: a request names one of these, never a path of its own.
const FILES = [
  'squashed-tomatoes.png',
  'cracked-eggs.png',
  'bill-receipt.png',
  'torn-bag.png',
  'customer-1.png',
  'customer-2.png',
  'customer-3.png',
] as const;

export type SeedImageName = (typeof FILES)[number];

/** The whole address a seeded record keeps for one picture, on this server's own origin. */
export function seedImageAddress(name: SeedImageName): string {
  return `${publicOrigin()}${SEED_IMAGES_PREFIX}/${name}`;
}

const cache = new Map<string, Buffer>();

/** Answers GET/HEAD of a seeded picture by its name (the path after the prefix). */
export function handleSeedImage(req: Request, name: string): Response {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return Response.json({ error: `Method ${req.method} is not allowed` }, { status: 405, headers: { Allow: 'GET, HEAD' } });
  }
  const file = FILES.find((f) => f === name);
  if (!file) return Response.json({ error: 'Not found' }, { status: 404 });
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = fs.readFileSync(path.join(__dirname, 'images', file));
    cache.set(file, bytes);
  }
  const headers = { 'content-type': 'image/png', 'content-length': String(bytes.length), 'cache-control': 'public, max-age=86400' };
  return new Response(req.method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers });
}
