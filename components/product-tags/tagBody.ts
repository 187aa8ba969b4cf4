import { appendFilePart } from '@/components/products/filePart';

import type { TagFormValues } from './tagSchema';

/** The form's picture: a new pick by its local address, or the tag's current one by its address. */
export type TagImage = { uri: string };

/** The file a picture travels as: its address's last path segment, typed by that name's extension. */
export function tagImageFile(uri: string): { uri: string; name: string; type: string } {
  const name = uri.split(/[?#]/)[0].split('/').pop() || 'image.jpg';
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri, name, type: extension ? `image/${extension}` : 'image/jpeg' };
}

/** The multipart tag body, part by part in the order the server reads them (create and update alike). */
export async function tagBody(values: TagFormValues, image: TagImage | null): Promise<FormData> {
  const form = new FormData();
  form.append('tagName', values.tagName);
  if (values.tagDescription !== '') form.append('tagDescription', values.tagDescription);
  form.append('isDashboardTag', values.isDashboardTag ? 'true' : 'false');
  form.append('relatedStores', JSON.stringify(values.relatedStores));
  if (image) await appendFilePart(form, 'image', tagImageFile(image.uri));
  return form;
}
