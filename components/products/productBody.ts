import { appendFilePart } from './filePart';
import type { DealValue, ProductFormValues } from './productSchema';

/** An image picked in this visit, not yet stored. */
export type NewPick = { uri: string; mimeType?: string | null };

/** A decimal text read as a number and written back in shortest form ("12.50" gives "12.5", "abc" gives "NaN"). */
export const decimalText = (text: string) => String(parseFloat(text));

/** The deals that are complete (quantity, price and day present; quantity and price not zero), as the server takes them. */
export function completeDeals(deals: DealValue[]) {
  return deals
    .filter((d) => d.quantity !== '' && d.price !== '' && d.validTill && Number(d.quantity) !== 0 && Number(d.price) !== 0)
    .map((d) => ({
      quantity: parseInt(String(d.quantity), 10),
      price: parseFloat(String(d.price)),
      validTill: d.validTill!.toISOString().slice(0, 10),
    }));
}

/** The last path segment of a local address. */
const lastSegment = (uri: string) => uri.split('?')[0].split('/').pop() ?? '';

/** The images of an edit: the stored ones no longer among the current ones, in stored order. */
export function imagesToDelete(stored: string[], current: string[]): string[] {
  return stored.filter((url) => !current.includes(url));
}

/**
 * The multipart product body, part by part in the order the server reads them. Create and update
 * differ in the deals, the picture file names and types, and the removed pictures.
 */
export async function productBody(
  mode: 'create' | 'edit',
  values: ProductFormValues,
  picks: NewPick[],
  removed: string[],
): Promise<FormData> {
  const form = new FormData();
  form.append('name', values.name);
  form.append('shortDescription', values.shortDescription);
  form.append('longDescription', values.longDescription);
  form.append('unitId', String(Math.trunc(values.unitId)));
  form.append('storeId', String(Math.trunc(values.storeId)));
  form.append('price', decimalText(values.price));
  if (values.marketPrice !== '') form.append('marketPrice', decimalText(values.marketPrice));
  form.append('incrementStep', '1');
  form.append('productQuantity', String(values.productQuantity) === '' ? '1' : String(values.productQuantity));
  form.append('isSuspended', String(values.isSuspended));
  form.append('isFlashAvailable', String(values.isFlashAvailable));
  // No flash price without flash: the box's value wins over a price typed before it was unticked.
  form.append('flashPrice', values.isFlashAvailable && values.flashPrice !== '' ? decimalText(values.flashPrice) : '');
  if (mode === 'edit') form.append('deals', JSON.stringify(completeDeals(values.deals)));
  for (const tagId of values.tagIds) form.append('tagIds', String(tagId));
  for (const [i, pick] of picks.entries()) {
    const file =
      mode === 'create'
        ? { uri: pick.uri, name: `image-${i}.jpg`, type: pick.mimeType || 'image/jpeg' }
        : { uri: pick.uri, name: lastSegment(pick.uri) || `image_${i}.jpg`, type: 'image/jpeg' };
    await appendFilePart(form, 'images', file);
  }
  if (mode === 'edit' && removed.length > 0) form.append('imagesToDelete', JSON.stringify(removed));
  return form;
}
