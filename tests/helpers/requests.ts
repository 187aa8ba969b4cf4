import type { TestServer } from './server';

const urlOf = (input: RequestInfo | URL) => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);

/** The procedure paths of one batched request, in batch order. */
const procedures = (url: string) => new URL(url).pathname.split('/').pop()!.split(',');

/** The inputs of every call to one procedure, in the order they were sent (queries travel as GET). */
export function sentInputs(server: TestServer, path: string): any[] {
  return server.requests.flatMap((r) => {
    const names = procedures(r.url);
    if (!names.includes(path)) return [];
    const raw = r.method === 'GET' ? new URL(r.url).searchParams.get('input') : r.body;
    const body = JSON.parse(raw ?? '{}');
    return names.map((n, i) => (n === path ? body[i] : undefined)).filter((x) => x !== undefined);
  });
}

/** How many HTTP requests carried a call of one procedure. */
export function callCount(server: TestServer, path: string): number {
  return server.requests.filter((r) => procedures(r.url).includes(path)).length;
}

/** The statuses of the answers to requests that carried a call of one procedure, in order. */
export function answerStatuses(server: TestServer, path: string): number[] {
  return server.answers.filter((a) => procedures(a.url).includes(path)).map((a) => a.status);
}

/**
 * Holds every request to `path` until released, so a test can look at the screen while the call
 * is under way. Other requests pass straight through.
 */
export function holdRequests(path: string) {
  const inner = globalThis.fetch;
  const held: { release: () => void; body: string }[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (!urlOf(input).includes(path)) return inner(input, init);
    await new Promise<void>((resolve) => held.push({ release: resolve, body: String(init?.body ?? '') }));
    return inner(input, init);
  }) as typeof fetch;
  return {
    held,
    stop() {
      globalThis.fetch = inner;
      held.forEach((h) => h.release());
    },
  };
}

/** Rewrites the answer of one query procedure, to play a record the development server never sends. */
export function rewriteAnswer(path: string, change: (data: any) => any) {
  const inner = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await inner(input, init);
    const url = urlOf(input);
    if (!url.includes(path)) return res;
    const names = procedures(url);
    const body = (await res.json()) as any[];
    const changed = body.map((entry, i) =>
      names[i] === path && entry.result ? { result: { data: change(entry.result.data) } } : entry,
    );
    return new Response(JSON.stringify(changed), { status: res.status, headers: res.headers });
  }) as typeof fetch;
}

/** Asks the server directly (no screen), signed in: the answer of a query procedure. */
export async function queryServer(server: TestServer, path: string, input: unknown): Promise<any> {
  const token = await server.login();
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const res = await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }));
  const body = (await res.json()) as any[];
  return body[0].result.data;
}
