import { useEffect } from 'react';

import { appEvents, REFRESH_EVENT } from '@/services/events';

/**
 * Runs the callback on every app-wide refresh event while the component is mounted, also when
 * its screen sits behind another one. A new callback replaces the old subscription.
 */
export function useManualRefresh(callback: () => void): void {
  useEffect(() => {
    const listener = () => callback();
    appEvents.on(REFRESH_EVENT, listener);
    return () => {
      appEvents.off(REFRESH_EVENT, listener);
    };
  }, [callback]);
}
