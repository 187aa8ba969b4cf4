/** A photo of a reply: its bytes (read when picked) and the type they are sent with. */
export type ReplyPhoto = { uri: string; blob: Blob; type: string };

/**
 * The object key an upload address names: its path without host and query, leading slashes
 * removed, percent-decoded, less its first segment ("/reviews/42/photo%201.jpg" gives "42/photo 1.jpg").
 */
export function keyFromUploadUrl(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return decodeURIComponent(path.replace(/^\/+/, '')).split('/').slice(1).join('/');
}

/** PUTs each photo to the address at its position, one after another; the first refusal stops the rest. */
export async function uploadPhotos(urls: string[], photos: ReplyPhoto[]): Promise<void> {
  for (const [i, photo] of photos.entries()) {
    const res = await fetch(urls[i], { method: 'PUT', body: photo.blob, headers: { 'Content-Type': photo.type } });
    if (res.status < 200 || res.status > 299) throw new Error(`Upload failed with status ${res.status}`);
  }
}

/** The header's rating: the mean with one decimal, or "-" without reviews or with a sum of 0. */
export function averageRating(reviews: { ratings: number }[] | undefined): string {
  if (!reviews?.length) return '-';
  const sum = reviews.reduce((total, r) => total + r.ratings, 0);
  return sum === 0 ? '-' : (sum / reviews.length).toFixed(1);
}
