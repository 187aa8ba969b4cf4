import type { RouterInputs } from '@/components/shared/wire';
import { putUpload, uploadAddressPath, type PickedUpload } from '@/components/shared/uploads';

type UploadInput = RouterInputs['user']['fileUpload']['generateUploadUrls'];
type GenerateUploadUrls = (input: UploadInput) => Promise<{ uploadUrls: string[] }>;

/**
 * The object key an upload address names: its whole path without host and query, leading slashes
 * removed, percent-decoded ("/notifications/9/banner%201.png" gives "notifications/9/banner 1.png").
 */
export const notificationImageKey = uploadAddressPath;

/**
 * Uploads the image by the presigned protocol and answers its object key. An answer without an
 * address fails the send: the notification never goes out without the image it was given.
 */
export async function uploadNotificationImage(generate: GenerateUploadUrls, image: PickedUpload): Promise<string> {
  const { uploadUrls } = await generate({ contextString: 'notification', mimeTypes: [image.type as UploadInput['mimeTypes'][number]] });
  const url = uploadUrls[0];
  if (!url) throw new Error('Failed to send notification');
  const key = notificationImageKey(url);
  await putUpload(url, image);
  return key;
}
