import { useFocusEffect } from 'expo-router';
import { useEffect } from 'react';

import { appEvents } from '@/services/events';

export const DRAWER_TITLE_EVENT = 'updateDrawerTitle';

/**
 * Announces the screen's title on focus, on every redraw in focus, on creation and on each change of
 * `dependency`; each repeat, a blur and removal first announce no title.
 */
export function useDrawerTitle(title: string, dependency?: unknown): void {
  useFocusEffect(() => {
    appEvents.emit(DRAWER_TITLE_EVENT, title);
    return () => {
      appEvents.emit(DRAWER_TITLE_EVENT);
    };
  });
  useEffect(() => {
    appEvents.emit(DRAWER_TITLE_EVENT, title);
    return () => {
      appEvents.emit(DRAWER_TITLE_EVENT);
    };
    // Only the dependency repeats this announcement; a new title alone waits for the next focus or redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dependency]);
}

export default useDrawerTitle;
