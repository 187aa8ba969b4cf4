import type { QueryClient } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react-native';

import * as queryClients from '@/services/queryClient';

const made = (queryClients as unknown as { __made: QueryClient[] }).__made;

const SETTLE_MS = 2000;

/**
 * After each test, before any server closes: unmount what it drew (so no screen refetches), let the
 * calls under way finish, then clear every cache the app made, which stops its collection timers.
 * A leak then shows as an open handle instead of hiding behind a forced exit.
 */
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  const clients = made.splice(0);
  const deadline = Date.now() + SETTLE_MS;
  while (clients.some((c) => c.isFetching() + c.isMutating() > 0) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  for (const client of clients) client.clear();
});
