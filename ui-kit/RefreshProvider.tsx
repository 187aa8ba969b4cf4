/*
 * Gives the tree below it one function that clears the query cache and then announces a refresh to
 * the app's event listeners.
 */
import type { QueryClient } from '@tanstack/react-query';
import React, { createContext, useCallback, useContext, useMemo } from 'react';

import { appEvents, REFRESH_EVENT } from '@/services/events';

type RefreshValue = { refreshAll: () => void };

const RefreshContext = createContext<RefreshValue | null>(null);

export function RefreshProvider({ children, queryClient }: { children: React.ReactNode; queryClient: QueryClient }) {
  // Empty the cache first, so listeners and later readers all fetch afresh.
  const refreshAll = useCallback(() => {
    queryClient.clear();
    appEvents.emit(REFRESH_EVENT);
  }, [queryClient]);
  // Keeps the same object while the client is unchanged, so a re-render of the provider alone does
  // not re-render every consumer.
  const value = useMemo(() => ({ refreshAll }), [refreshAll]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

/**
 * Throws outside the provider instead of returning a refresh that does nothing. `MyFlatList` calls
 * it even when given its own `onRefresh`, so it too needs the provider above it.
 */
export function useRefresh(): RefreshValue {
  const value = useContext(RefreshContext);
  if (!value) throw new Error('useRefresh must be used within RefreshProvider');
  return value;
}
