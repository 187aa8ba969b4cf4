import { createServer, type ServerSettings } from '@/server/app';
import type { DB } from '@/server/db/connection';

export const TEST_STAFF_PASSWORD = 'test-password';

export type SentRequest = { url: string; method: string; headers: Headers; body: string | null };

export type TestServer = {
  db: DB;
  handle: (req: Request) => Promise<Response>;
  /** Every request the app sent, in order. */
  requests: SentRequest[];
  /** The url and status of every answer handed back to the app, in order. */
  answers: { url: string; status: number }[];
  /** Signs the demo staff in through the real procedure and answers the token. */
  login: () => Promise<string>;
  /** Gives the global fetch back and closes the server once the requests under way are answered. */
  restore: () => void;
};

/** Empties the demo orders (and what hangs off them), so a test inserts exactly the orders it reasons about. */
export function clearOrders(db: DB): void {
  for (const t of ['order_items', 'refunds', 'user_incidents', 'complaints', 'orders', 'delivery_sequences']) db.prepare(`DELETE FROM ${t}`).run();
}

/** The settings of every test server: a fresh in-memory database, the test password, no notices. */
export function testServerSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  const given = Object.fromEntries(Object.entries(overrides).filter(([, v]) => v !== undefined));
  return { databaseFile: ':memory:', allowedOrigins: [], staffPassword: TEST_STAFF_PASSWORD, notice: () => undefined, ...given };
}

/**
 * Starts the development server in process on a fresh in-memory database and routes the
 * global fetch (which the app's clients use) to it. No port, no mocks of our own code.
 */
export function startTestServer(opts: { seed?: boolean } = {}): TestServer {
  const app = createServer(testServerSettings());
  const { db, handle } = app;
  if (opts.seed === false) clearOrders(db);
  const requests: SentRequest[] = [];
  const answers: TestServer['answers'] = [];
  const previous = globalThis.fetch;
  let underWay = 0;
  let restored = false;
  const closeWhenIdle = () => {
    if (restored && underWay === 0) app.close();
  };
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(input as any, init);
    if (!db.open) throw new TypeError(`fetch failed: the test server is closed (${req.method} ${req.url})`);
    underWay++;
    try {
      requests.push({ url: req.url, method: req.method, headers: req.headers, body: req.method === 'GET' ? null : await req.clone().text() });
      const res = await handle(req);
      answers.push({ url: req.url, status: res.status });
      return res;
    } finally {
      underWay--;
      closeWhenIdle();
    }
  };
  globalThis.fetch = fetchImpl as typeof fetch;
  return {
    db,
    handle,
    requests,
    answers,
    async login() {
      const res = await handle(
        new Request('http://test/api/trpc/admin.staffUser.login?batch=1', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ 0: { name: 'admin', password: TEST_STAFF_PASSWORD } }),
        }),
      );
      const body = (await res.json()) as any[];
      return body[0].result.data.token as string;
    },
    restore() {
      // A wrapper a test put over this server's fetch (holdRequests) goes too.
      globalThis.fetch = previous;
      restored = true;
      closeWhenIdle();
    },
  };
}
