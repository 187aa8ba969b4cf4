import { putUpload, uploadAddressPath, type PickedUpload } from '@/components/shared/uploads';

/** A photo of a reply: its bytes (read when picked) and the type they are sent with. */
export type ReplyPhoto = PickedUpload;

/**
 * The object key an upload address names: its path without host and query, leading slashes
 * removed, percent-decoded, less its first segment ("/reviews/42/photo%201.jpg" gives "42/photo 1.jpg").
 */
export function keyFromUploadUrl(url: string): string {
  return uploadAddressPath(url).split('/').slice(1).join('/');
}

/** PUTs each photo to the address at its position, one after another; the first refusal stops the rest. */
export async function uploadPhotos(urls: string[], photos: ReplyPhoto[]): Promise<void> {
  for (const [i, photo] of photos.entries()) await putUpload(urls[i], photo);
}

/** The header's rating: the mean with one decimal, or "-" without reviews or with a sum of 0. */
export function averageRating(reviews: { ratings: number }[] | undefined): string {
  if (!reviews?.length) return '-';
  const sum = reviews.reduce((total, r) => total + r.ratings, 0);
  return sum === 0 ? '-' : (sum / reviews.length).toFixed(1);
}
