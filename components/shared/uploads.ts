/** A picked image ready to go up: its local address (for the preview), its bytes (read when picked) and type. */
export type PickedUpload = { uri: string; type: string; blob: Blob };

/** The bytes behind a picked image's local address (a data: address is decoded in place). */
export async function readLocalFile(uri: string, type: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (data) {
    const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3]);
    return new Blob([Uint8Array.from(text, (c) => c.charCodeAt(0))], { type });
  }
  return (await fetch(uri)).blob();
}

/** Reads a picked image's bytes now; an image whose type the picker did not give counts as JPEG. */
export async function readPickedUpload(picked: { uri: string; mimeType?: string | null }): Promise<PickedUpload> {
  const type = picked.mimeType || 'image/jpeg';
  return { uri: picked.uri, type, blob: await readLocalFile(picked.uri, type) };
}

/** One PUT of a file's bytes to a presigned upload address; an answer outside 200 to 299 fails. */
export async function putUpload(url: string, file: { blob: Blob; type: string }): Promise<void> {
  const res = await fetch(url, { method: 'PUT', body: file.blob, headers: { 'Content-Type': file.type } });
  if (res.status < 200 || res.status > 299) throw new Error(`Upload failed with status ${res.status}`);
}

/**
 * An address's path without host, query or fragment, its leading slashes removed, percent-decoded
 * ("https://h/reviews/42/photo%201.jpg?sig=1" gives "reviews/42/photo 1.jpg").
 */
export function uploadAddressPath(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
  return decodeURIComponent(path.replace(/^\/+/, ''));
}
