import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';

import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';

import type { TestServer } from './server';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Renders the real route tree at a path. renderRouter switches to fake timers; the in-process
 * server answers on real promises and timers, so the app runs on real timers here.
 */
export function renderApp(initialUrl = '/', routes: Parameters<typeof renderRouter>[0] = './routes') {
  const result = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return result;
}

/** Signs the demo staff in and opens a path of the route tree. */
export async function openSignedIn(server: TestServer, path: string) {
  store.clear();
  store.set('jwt_token', await server.login());
  return renderApp(path);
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
