import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Refetches when a screen comes back into focus, from its second return on: the first showing
 * and the first return already have fresh data. The callback of the first draw is kept; a query's
 * refetch stays valid for the screen's whole life, so later callbacks are not needed.
 */
export function useMarkDataFetchers(callback: () => void): void {
  const kept = useRef(callback);
  const focusCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      if (focusCount.current > 1) kept.current();
      focusCount.current += 1;
    }, []),
  );
}
