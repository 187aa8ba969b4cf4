import type { RouterInputs } from '@/components/shared/wire';
import type { PickedImage } from '@/ui-kit/usePickImage';

/** The attached image: its local address for the preview, its bytes (read when picked) and type. */
export type NotificationImage = { uri: string; blob: Blob; type: string };

type UploadInput = RouterInputs['user']['fileUpload']['generateUploadUrls'];
type GenerateUploadUrls = (input: UploadInput) => Promise<{ uploadUrls: string[] }>;

/** The bytes behind a picked image's local address (a data: address is decoded in place). */
async function readLocalFile(uri: string, type: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (data) {
    const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3]);
    return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))], { type });
  }
  return (await fetch(uri)).blob();
}

export async function readPickedImage(picked: PickedImage): Promise<NotificationImage> {
  const type = picked.mimeType || 'image/jpeg';
  return { uri: picked.uri, type, blob: await readLocalFile(picked.uri, type) };
}

/**
 * The object key an upload address names: its whole path without host and query, leading slashes
 * removed, percent-decoded ("/notifications/9/banner%201.png" gives "notifications/9/banner 1.png").
 */
export function notificationImageKey(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return decodeURIComponent(path.replace(/^\/+/, ''));
}

/**
 * Uploads the image by the presigned protocol and answers its object key. An answer without an
 * address fails the send: the notification never goes out without the image it was given.
 */
export async function uploadNotificationImage(generate: GenerateUploadUrls, image: NotificationImage): Promise<string> {
  const { uploadUrls } = await generate({ contextString: 'notification', mimeTypes: [image.type as UploadInput['mimeTypes'][number]] });
  const url = uploadUrls[0];
  if (!url) throw new Error('Failed to send notification');
  const key = notificationImageKey(url);
  const res = await fetch(url, { method: 'PUT', body: image.blob, headers: { 'Content-Type': image.type } });
  if (res.status < 200 || res.status > 299) throw new Error(`Upload failed with status ${res.status}`);
  return key;
}
