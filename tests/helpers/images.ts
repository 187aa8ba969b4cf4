import { pngPicture } from '@/server/db/seed/png';

/** Smallest byte strings the image store takes as each type (their magic numbers, padded). */
export const IMAGE_BYTES = {
  'image/png': pngPicture([200, 40, 40], [250, 250, 250], 8),
  'image/jpeg': Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 1), Buffer.from([0xff, 0xd9])]),
  'image/webp': Buffer.concat([Buffer.from('RIFF'), Buffer.from([56, 0, 0, 0]), Buffer.from('WEBPVP8 '), Buffer.alloc(48, 2)]),
} as const;

/** Calls a mutation procedure over the handler with a token; answers the HTTP status and the single result. */
export async function mutate(handle: (req: Request) => Promise<Response>, path: string, input: unknown, token?: string) {
  const res = await handle(
    new Request(`http://test/api/trpc/${path}?batch=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ 0: input }),
    }),
  );
  const body = ((await res.json()) as any[])[0] ?? {};
  return { status: res.status, data: body.result?.data, error: body.error as { message: string } | undefined };
}

/** PUTs bytes to an upload address through the handler. */
export function putImage(handle: (req: Request) => Promise<Response>, url: string, bytes: Uint8Array, contentType: string) {
  return handle(new Request(url, { method: 'PUT', headers: { 'content-type': contentType }, body: new Uint8Array(bytes) }));
}
