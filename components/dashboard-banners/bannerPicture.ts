import type { RouterInputs } from '@/components/shared/wire';
import type { PickedImage } from '@/ui-kit/usePickImage';

/** A newly picked picture: its local address for the preview, its bytes (read when picked) and type. */
export type BannerPicture = { uri: string; blob: Blob; type: string };

type MimeType = RouterInputs['common']['generateUploadUrls']['mimeTypes'][number];
type GenerateUploadUrls = (input: RouterInputs['common']['generateUploadUrls']) => Promise<{ uploadUrls: string[] }>;

/** The bytes behind a picked image's local address (a data: address is decoded in place). */
async function readLocalFile(uri: string, type: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (data) {
    const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3]);
    return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))], { type });
  }
  return (await fetch(uri)).blob();
}

export async function readPicked(picked: PickedImage): Promise<BannerPicture> {
  const type = picked.mimeType || 'image/jpeg';
  return { uri: picked.uri, type, blob: await readLocalFile(picked.uri, type) };
}

/**
 * Sends the picture by the store upload protocol: one address for its type, one PUT of its bytes.
 * Answers the address whole, as the server handed it out.
 */
export async function uploadBannerPicture(generate: GenerateUploadUrls, picture: BannerPicture): Promise<string> {
  const { uploadUrls } = await generate({ contextString: 'store', mimeTypes: [picture.type as MimeType] });
  const url = uploadUrls[0];
  if (!url) throw new Error('No upload address was handed out');
  const res = await fetch(url, { method: 'PUT', body: picture.blob, headers: { 'Content-Type': picture.type } });
  if (res.status < 200 || res.status > 299) throw new Error(`Upload failed with status ${res.status}`);
  return url;
}
