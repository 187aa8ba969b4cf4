import { QueryClient } from '@tanstack/react-query';

// Neither client retries: a failure reaches the screen at once.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
