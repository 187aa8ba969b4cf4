/*
 * Sets up the typed tRPC access: hooks for components and a client whose batching link adds the
 * stored token and checks answers for a refused session.
 */
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import { createTRPCReact } from '@trpc/react-query';

import type { AppRouter } from '@/server/routers/_app';

import { TRPC_URL } from './config';
import { checkRefusedSession } from './refusedSession';
import { getJWT } from './storage';

export const rpc = createTRPCReact<AppRouter>();

export const rpcClient = createTRPCClient<AppRouter>({
  links: [
    httpBatchLink({
      url: TRPC_URL,
      // The token is read for every request, so a new sign-in takes effect at once.
      async headers() {
        const token = await getJWT();
        return token ? { Authorization: `Bearer ${token}` } : {};
      },
      async fetch(url, init) {
        const res = await globalThis.fetch(url, init as RequestInit);
        // Runs before tRPC sees the answer, so the logout event is out before the call fails.
        await checkRefusedSession(res);
        return res;
      },
    }),
  ],
});
