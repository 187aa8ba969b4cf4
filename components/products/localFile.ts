/** The bytes behind a picked image's local address (a data: address is decoded in place). */
export async function readLocalFile(uri: string, type: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (data) {
    const text = data[2] ? atob(data[3]) : decodeURIComponent(data[3]);
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return new Blob([bytes], { type });
  }
  const res = await fetch(uri);
  return res.blob();
}
