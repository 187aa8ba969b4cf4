import * as ImagePicker from 'expo-image-picker';

import { restClient } from '@/services/rest';
import { IMAGE_BYTES } from '@/tests/helpers/images';

/** One part of a multipart body as the server received it: a text, or a file's name and type. */
export type ReceivedPart = [string, string | { file: string; type: string }];

/**
 * Sends the REST channel through the global fetch (the in-process server) the way a browser
 * does: it writes the multipart boundary itself. Records every multipart body the server gets.
 */
export function recordMultipart() {
  restClient.defaults.adapter = 'fetch';
  const id = restClient.interceptors.request.use((config) => {
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    return config;
  });
  const bodies: { method: string; path: string; parts: ReceivedPart[] }[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(input as any, init);
    // The photo library's local files.
    if (req.url.startsWith('file://')) return new Response(new Uint8Array(IMAGE_BYTES['image/png']));
    if ((req.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      // The platform's (undici) form data, not React Native's.
      const form = (await req.clone().formData()) as unknown as Iterable<[string, string | File]>;
      const parts: ReceivedPart[] = [];
      for (const [name, value] of form) {
        parts.push([name, typeof value === 'string' ? value : { file: value.name, type: value.type }]);
      }
      bodies.push({ method: req.method, path: new URL(req.url).pathname, parts });
    }
    return inner(req);
  }) as typeof fetch;
  return {
    bodies,
    stop() {
      globalThis.fetch = inner;
      restClient.interceptors.request.eject(id);
    },
  };
}

/** The photo library hands these images to the next pick. */
export function nextPick(assets: { uri: string; mimeType?: string; fileName?: string }[] | null) {
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce(assets ? ({ canceled: false, assets: assets.map((a) => ({ width: 8, height: 8, ...a })) } as any) : ({ canceled: true, assets: null } as any));
}
