import { createServer } from '@/server/app';

import { clearOrders, TEST_STAFF_PASSWORD as PASSWORD } from './server';

export type CallResult = { status: number; data: any; error: { message: string; code: string } | null };

/**
 * The real server on a fresh in-memory database with its demo staff and catalogue, but no orders,
 * so each test inserts exactly the orders it reasons about. Calls go through the HTTP handler, so
 * errors arrive as the app sees them.
 */
export function setupServer(opts: { keepDemoOrders?: boolean } = {}) {
  const server = createServer({ databaseFile: ':memory:', allowedOrigins: [], staffPassword: PASSWORD });
  if (!opts.keepDemoOrders) clearOrders(server.db);
  const tokens = new Map<string, string>();

  async function send(req: Request): Promise<CallResult> {
    const res = await server.handle(req);
    const body = ((await res.json()) as any[])[0];
    return {
      status: res.status,
      data: body.result?.data ?? null,
      error: body.error ? { message: body.error.message, code: body.error.data?.code } : null,
    };
  }

  async function login(name = 'admin'): Promise<string> {
    const cached = tokens.get(name);
    if (cached) return cached;
    const r = await send(
      new Request('http://test/api/trpc/admin.staffUser.login?batch=1', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ 0: { name, password: PASSWORD } }),
      }),
    );
    tokens.set(name, r.data.token);
    return r.data.token;
  }

  const query = async (path: string, input: unknown, as = 'admin') =>
    send(
      new Request(`http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`, {
        headers: { authorization: `Bearer ${await login(as)}` },
      }),
    );

  const mutate = async (path: string, input: unknown, as = 'admin') =>
    send(
      new Request(`http://test/api/trpc/${path}?batch=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await login(as)}` },
        body: JSON.stringify({ 0: input }),
      }),
    );

  /** A mutation whose input is raw JSON text, for bodies JSON.stringify would never write. */
  const mutateJson = async (path: string, inputJson: string, as = 'admin') =>
    send(
      new Request(`http://test/api/trpc/${path}?batch=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await login(as)}` },
        body: `{"0":${inputJson}}`,
      }),
    );

  return { db: server.db, query, mutate, mutateJson, login };
}
