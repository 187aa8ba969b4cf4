export type BodyRead = { ok: true; body: Uint8Array<ArrayBuffer> | null } | { ok: false };

/**
 * Reads a request body up to `cap` bytes. A Content-Length above the cap is refused before any
 * byte is read; otherwise reading stops at the first chunk past the cap, so an endless body
 * never sits in memory.
 */
export async function readBodyCapped(req: Request, cap: number): Promise<BodyRead> {
  const announced = req.headers.get('content-length');
  if (announced !== null && /^\d+$/.test(announced.trim()) && Number(announced) > cap) return { ok: false };
  if (!req.body) return { ok: true, body: null };
  const reader = req.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > cap) {
      void reader.cancel().catch(() => undefined);
      return { ok: false };
    }
    chunks.push(value);
  }
  const body = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    body.set(c, offset);
    offset += c.byteLength;
  }
  return { ok: true, body };
}
