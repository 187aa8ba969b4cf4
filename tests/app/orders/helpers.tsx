import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';

import { renderApp } from '../../helpers/app';
import type { TestServer } from '../../helpers/server';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Signs the demo staff in and opens a path of the route tree. */
export async function openSignedIn(server: TestServer, path: string) {
  store.clear();
  store.set('jwt_token', await server.login());
  return renderApp(path);
}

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

/**
 * Holds every request to `path` until released, so a test can look at the screen while the call
 * is under way. Other requests pass straight through.
 */
export function holdRequests(path: string) {
  const inner = globalThis.fetch;
  const held: (() => void)[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes(path)) return inner(input, init);
    await new Promise<void>((resolve) => held.push(resolve));
    return inner(input, init);
  }) as typeof fetch;
  return {
    held,
    stop() {
      globalThis.fetch = inner;
      held.forEach((release) => release());
    },
  };
}

/** Asks the server directly (no screen), signed in: the answer of a query procedure. */
export async function queryServer(server: TestServer, path: string, input: unknown): Promise<any> {
  const token = await server.login();
  const url = `http://test/api/trpc/${path}?batch=1&input=${encodeURIComponent(JSON.stringify({ 0: input }))}`;
  const res = await server.handle(new Request(url, { headers: { authorization: `Bearer ${token}` } }));
  const body = (await res.json()) as any[];
  return body[0].result.data;
}

/** Renders a component with the app's real cache and procedure client, signed in against `server`. */
export async function renderSignedIn(server: TestServer, ui: React.ReactElement) {
  store.set('jwt_token', await server.login());
  const queryClient = createQueryClient();
  const wrap = (node: React.ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <rpc.Provider client={rpcClient} queryClient={queryClient}>
        {node}
      </rpc.Provider>
    </QueryClientProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}
