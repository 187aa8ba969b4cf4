/*
 * Mounts a component inside the query and procedure providers and returns the render result
 * together with the query client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';

import type { TestServer } from '../../helpers/server';

/** Renders a component with the app's real cache and procedure client, signed in against `server`. */
export async function renderWithServer(server: TestServer, ui: React.ReactElement) {
  // Stored before rendering, so the token is there for the component's first request.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.set('jwt_token', await server.login());
  const queryClient = createQueryClient();
  // Both providers get the same query client, so plain queries and procedure calls share one
  // cache.
  const result = render(
    <QueryClientProvider client={queryClient}>
      <rpc.Provider client={rpcClient} queryClient={queryClient}>
        {ui}
      </rpc.Provider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient };
}
