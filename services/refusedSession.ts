import { appEvents, FORCE_LOGOUT_EVENT } from './events';

function messageOf(body: unknown): string {
  const first = Array.isArray(body) ? body[0] : undefined;
  const firstMessage = first && typeof first === 'object' ? (first as any).error?.message : undefined;
  const ownMessage = body && typeof body === 'object' ? (body as any).error?.message : undefined;
  if (typeof firstMessage === 'string' && firstMessage !== '') return firstMessage;
  return typeof ownMessage === 'string' ? ownMessage : '';
}

/** A 401 whose error message is exactly "UNAUTHORIZED" ends the session. Reads a clone, so the answer stays unread. */
export async function checkRefusedSession(res: Response): Promise<void> {
  if (res.status !== 401) return;
  let body: unknown = {};
  try {
    body = await res.clone().json();
  } catch {
    body = {};
  }
  if (messageOf(body) === 'UNAUTHORIZED') appEvents.emit(FORCE_LOGOUT_EVENT);
}
