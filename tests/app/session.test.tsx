import { act, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import React, { memo, useState } from 'react';

import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';
import { StaffAuthProvider, useStaffAuth, type StaffAuthValue } from '@/services/auth';
import { MyText } from '@/ui-kit';

import { renderApp } from '../helpers/app';
import { withTestServer } from '../helpers/withTestServer';

// The session's stored-token check asks the in-process server.
withTestServer();

// Every value the session hands its consumers, in the order they were drawn.
const seen: StaffAuthValue[] = [];
const Recorder = memo(function Recorder() {
  seen.push(useStaffAuth());
  return null;
});

function Layout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <rpc.Provider client={rpcClient} queryClient={queryClient}>
        <StaffAuthProvider>
          <Recorder />
          <Stack />
        </StaffAuthProvider>
      </rpc.Provider>
    </QueryClientProvider>
  );
}

it('hands its consumers the same value while nothing of the session changes', async () => {
  seen.length = 0;
  renderApp('/login', { _layout: Layout, login: () => <MyText>Sign in</MyText>, other: () => <MyText>Other</MyText> });
  await screen.findByText('Sign in');
  // The stored-token check ends the loading state; after that the session is settled.
  await act(async () => {});
  const settled = seen.length;
  expect(seen.at(-1)?.isLoading).toBe(false);

  // A navigation draws the provider again (its path changed) without changing the session.
  act(() => router.push('/other'));
  await screen.findByText('Other');
  expect(seen).toHaveLength(settled);
});
