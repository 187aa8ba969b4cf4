/*
 * Puts the fixture screen inside one shared query client and refresh provider, with the alert host
 * mounted beside it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import React, { useState } from 'react';

import { createQueryClient } from '@/services/queryClient';
import { RefreshProvider } from '@/ui-kit';
import { AlertHost } from '@/ui-kit/alert';

// Root of the browser tests' kit fixture; built only with EXPO_ROUTER_ROOT_OVERRIDE=./e2e/kit-app.
export default function KitFixtureLayout() {
  // The function is passed uncalled, so React runs it on the first render and later renders keep
  // the same client and its cache.
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <RefreshProvider queryClient={queryClient}>
        <Slot />
        <AlertHost />
      </RefreshProvider>
    </QueryClientProvider>
  );
}
