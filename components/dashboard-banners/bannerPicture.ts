import type { RouterInputs } from '@/components/shared/wire';
import { putUpload, type PickedUpload } from '@/components/shared/uploads';

type MimeType = RouterInputs['common']['generateUploadUrls']['mimeTypes'][number];
type GenerateUploadUrls = (input: RouterInputs['common']['generateUploadUrls']) => Promise<{ uploadUrls: string[] }>;

/**
 * Sends the picture by the store upload protocol: one address for its type, one PUT of its bytes.
 * Answers the address whole, as the server handed it out.
 */
export async function uploadBannerPicture(generate: GenerateUploadUrls, picture: PickedUpload): Promise<string> {
  const { uploadUrls } = await generate({ contextString: 'store', mimeTypes: [picture.type as MimeType] });
  const url = uploadUrls[0];
  if (!url) throw new Error('No upload address was handed out');
  await putUpload(url, picture);
  return url;
}
