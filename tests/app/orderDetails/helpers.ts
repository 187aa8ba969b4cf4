import * as SecureStore from 'expo-secure-store';

import { renderApp } from '../../helpers/app';
import type { TestServer } from '../../helpers/server';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Signs the demo staff in and opens an order's details (or any path under the drawer). */
export async function openDetails(server: TestServer, orderId: number | string) {
  store.clear();
  store.set('jwt_token', await server.login());
  return renderApp(`/manage-orders/order-details/${orderId}`);
}

/** The inputs of every batched call to one procedure, in the order they were sent. */
export function sentInputs(server: TestServer, path: string): unknown[] {
  return server.requests
    .filter((r) => r.method === 'POST' && new URL(r.url).pathname.split('/').pop()!.split(',').includes(path))
    .flatMap((r) => {
      const names = new URL(r.url).pathname.split('/').pop()!.split(',');
      const body = JSON.parse(r.body ?? '{}');
      return names.map((n, i) => (n === path ? body[i] : undefined)).filter((x) => x !== undefined);
    });
}

/** How many calls of one procedure reached the server (queries travel as GET). */
export function callCount(server: TestServer, path: string): number {
  return server.requests.filter((r) => new URL(r.url).pathname.split('/').pop()!.split(',').includes(path)).length;
}

/**
 * Holds every request to `path` until released, so a test can look at the screen while the call
 * is under way. Other requests pass straight through.
 */
export function holdRequests(path: string) {
  const inner = globalThis.fetch;
  const held: { release: () => void; body: string }[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(path)) return inner(input, init);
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
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(path)) return res;
    const names = new URL(url).pathname.split('/').pop()!.split(',');
    const body = (await res.json()) as any[];
    const changed = body.map((entry, i) =>
      names[i] === path && entry.result ? { result: { data: change(entry.result.data) } } : entry,
    );
    return new Response(JSON.stringify(changed), { status: res.status, headers: res.headers });
  }) as typeof fetch;
}
