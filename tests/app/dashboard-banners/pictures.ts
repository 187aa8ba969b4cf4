import * as ImagePicker from 'expo-image-picker';

import { IMAGE_BYTES } from '@/tests/helpers/images';

/** The photo library hands this image to the next pick (null: the staff member cancels). */
export function nextPick(asset: { uri: string; mimeType?: string } | null) {
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce(
      asset ? ({ canceled: false, assets: [{ width: 8, height: 8, ...asset }] } as any) : ({ canceled: true, assets: null } as any),
    );
}

/**
 * The photo library's local files answer PNG bytes; the n-th PUT to the image store (when
 * given) is answered with `failStatus`. Everything else goes to the in-process server.
 */
export function localFiles(opts: { failPut?: number; failStatus?: number } = {}) {
  const inner = globalThis.fetch;
  let puts = 0;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.startsWith('file://')) return new Response(new Uint8Array(IMAGE_BYTES['image/png']));
    if (init?.method === 'PUT' && url.includes('/uploads/') && ++puts === opts.failPut) return new Response(null, { status: opts.failStatus ?? 500 });
    return inner(input, init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = inner;
  };
}
