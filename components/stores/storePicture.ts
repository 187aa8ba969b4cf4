import { readLocalFile } from '@/components/products/localFile';
import type { RouterInputs } from '@/components/shared/wire';

/** A newly picked picture: its local address for the preview, its bytes (read when picked) and type. */
export type PickedPicture = { uri: string; type: string; blob: Blob };

type MimeTypes = RouterInputs['common']['generateUploadUrls']['mimeTypes'];
type RequestUrls = (input: { contextString: 'store'; mimeTypes: MimeTypes }) => Promise<{ uploadUrls: string[] }>;

/** Reads a picked image's bytes; a picture whose type the picker did not give counts as JPEG. */
export async function readPicture(picked: { uri: string; mimeType?: string | null }): Promise<PickedPicture> {
  const type = picked.mimeType || 'image/jpeg';
  return { uri: picked.uri, type, blob: await readLocalFile(picked.uri, type) };
}

/** The object's plain read address: an upload address without its signed query. */
export const readAddressOf = (uploadUrl: string) => uploadUrl.split(/[?#]/)[0];

/**
 * Uploads the pictures to the store's upload addresses and answers the address to keep for the
 * first. An answer with another count of addresses than pictures is a failure: the pictures are
 * walked, each to the address at its position.
 */
export async function uploadStorePictures(requestUrls: RequestUrls, pictures: PickedPicture[]): Promise<string> {
  const { uploadUrls } = await requestUrls({ contextString: 'store', mimeTypes: pictures.map((p) => p.type) as MimeTypes });
  if (uploadUrls.length !== pictures.length) {
    throw new Error(`Expected ${pictures.length} upload addresses, got ${uploadUrls.length}`);
  }
  for (const [i, picture] of pictures.entries()) {
    const res = await fetch(uploadUrls[i], { method: 'PUT', body: picture.blob, headers: { 'Content-Type': picture.type } });
    if (!res.ok) throw new Error(`Upload failed with status ${res.status}`);
  }
  return readAddressOf(uploadUrls[0]);
}

/** What the console gets of an upload failure: its message, with any address taken out. */
export function uploadFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
}
