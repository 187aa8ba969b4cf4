import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWarmUpWhenSignedOut } from '@/components/shared/drawer/warmUp';
import { StaffAuthProvider } from '@/services/auth';
import { createQueryClient } from '@/services/queryClient';
import { rpc, rpcClient } from '@/services/rpc';
import { colors } from '@/ui-kit/colors';
import { RefreshProvider } from '@/ui-kit/RefreshProvider';
import { AlertHost } from '@/ui-kit/alert';

export default function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <rpc.Provider client={rpcClient} queryClient={queryClient}>
        <StaffAuthProvider>
          <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1, backgroundColor: colors.white }} testID="app-root">
            <RefreshProvider queryClient={queryClient}>
              <Stack screenOptions={{ headerShown: false }}>
                <Stack.Screen name="index" />
                <Stack.Screen name="login" />
                <Stack.Screen name="(drawer)" />
              </Stack>
              <AlertHost />
              <SignedOutWarmUp />
            </RefreshProvider>
          </SafeAreaView>
        </StaffAuthProvider>
      </rpc.Provider>
    </QueryClientProvider>
  );
}

/** In the browser, readies the signed-in screens while the sign-in screen waits for its user. */
function SignedOutWarmUp() {
  useWarmUpWhenSignedOut();
  return null;
}
