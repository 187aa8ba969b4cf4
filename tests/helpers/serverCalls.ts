import { createServer, type AppServer, type ServerSettings } from '@/server/app';

import { clearOrders, TEST_STAFF_PASSWORD as PASSWORD, testServerSettings } from './server';

export type CallResult = { status: number; data: any; error: { message: string; code: string } | null };

export type SetupOptions = {
  keepDemoOrders?: boolean;
} & Partial<Pick<ServerSettings, 'databaseFile' | 'allowedOrigins' | 'log' | 'handler'>>;

// Every server a test sets up is closed after it (its database and its clean-up timer); one set up
// while the file is collected serves the whole block and is closed after it.
const open = new Set<AppServer>();
afterEach(() => {
  for (const server of open) server.close();
  open.clear();
});

/**
 * The real server on a fresh in-memory database with its demo staff and catalogue, but no orders,
 * so each test inserts exactly the orders it reasons about. Calls go through the HTTP handler, so
 * errors arrive as the app sees them. The server is closed after the test (or the block).
 */
export function setupServer(opts: SetupOptions = {}) {
  const { keepDemoOrders, ...settings } = opts;
  const server = createServer(testServerSettings(settings));
  if (expect.getState().currentTestName === undefined) afterAll(() => server.close());
  else open.add(server);
  // A reopened file keeps what the test left in it.
  if (!keepDemoOrders && server.seed.seeded) clearOrders(server.db);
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

  /** A call with no session at all. */
  const anonymous = (path: string, input: unknown = {}) =>
    send(new Request(`http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`));

  return {
    db: server.db,
    handle: server.handle,
    query,
    mutate,
    mutateJson,
    anonymous,
    login,
    /** Closes it before the test ends (a restart on the same file); closing twice is harmless. */
    close: () => {
      server.close();
      open.delete(server);
    },
  };
}
