import { createServer } from '@/server/app';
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
  restore: () => void;
};

/** Empties the demo orders (and what hangs off them), so a test inserts exactly the orders it reasons about. */
export function clearOrders(db: DB): void {
  for (const t of ['order_items', 'refunds', 'user_incidents', 'complaints', 'orders', 'delivery_sequences']) db.prepare(`DELETE FROM ${t}`).run();
}

/**
 * Starts the development server in process on a fresh in-memory database and routes the
 * global fetch (which the app's clients use) to it. No port, no mocks of our own code.
 */
export function startTestServer(opts: { seed?: boolean } = {}): TestServer {
  const { db, handle } = createServer({ databaseFile: ':memory:', allowedOrigins: [], staffPassword: TEST_STAFF_PASSWORD });
  if (opts.seed === false) clearOrders(db);
  const requests: SentRequest[] = [];
  const answers: TestServer['answers'] = [];
  const previous = globalThis.fetch;
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit) => {
    const req = new Request(input as any, init);
    requests.push({ url: req.url, method: req.method, headers: req.headers, body: req.method === 'GET' ? null : await req.clone().text() });
    const res = await handle(req);
    answers.push({ url: req.url, status: res.status });
    return res;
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
      globalThis.fetch = previous;
      db.close();
    },
  };
}
