import { putUpload, type PickedUpload } from '@/components/shared/uploads';
import type { RouterInputs } from '@/components/shared/wire';

type MimeTypes = RouterInputs['common']['generateUploadUrls']['mimeTypes'];
type RequestUrls = (input: { contextString: 'store'; mimeTypes: MimeTypes }) => Promise<{ uploadUrls: string[] }>;

/** The object's plain read address: an upload address without its signed query. */
export const readAddressOf = (uploadUrl: string) => uploadUrl.split(/[?#]/)[0];

/**
 * Uploads the pictures to the store's upload addresses and answers the address to keep for the
 * first. An answer with another count of addresses than pictures is a failure: the pictures are
 * walked, each to the address at its position.
 */
export async function uploadStorePictures(requestUrls: RequestUrls, pictures: PickedUpload[]): Promise<string> {
  const { uploadUrls } = await requestUrls({ contextString: 'store', mimeTypes: pictures.map((p) => p.type) as MimeTypes });
  if (uploadUrls.length !== pictures.length) {
    throw new Error(`Expected ${pictures.length} upload addresses, got ${uploadUrls.length}`);
  }
  for (const [i, picture] of pictures.entries()) await putUpload(uploadUrls[i], picture);
  return readAddressOf(uploadUrls[0]);
}

/** What the console gets of an upload failure: its message, with any address taken out. */
export function uploadFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
}
