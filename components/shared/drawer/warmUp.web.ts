import { useEffect } from 'react';

import { useStaffAuth } from '@/services/auth';

import { loadSignedInHalf, whenIdle } from './signedIn/load';

let warming: Promise<unknown> | null = null;

/**
 * Readies what the dashboard needs after sign-in: fetches the drawer's half (its code and
 * libraries) and the dashboard's code, then runs the drawer and the dashboard's module, so that
 * signing in only draws them. Started when the sign-in screen is idle and again on the first focus
 * of its fields; a failure here is retried when the drawer opens.
 */
export function warmUpSignedInHalf(): void {
  warming ??= loadSignedInHalf()
    .then((half) => {
      half.drawerShell();
      return import('@/routes/(drawer)/dashboard/index');
    })
    .catch(() => {
      warming = null;
    });
}

/** Warms the signed-in half up once the sign-in screen has been drawn and the page is idle. */
export function useWarmUpWhenSignedOut(): void {
  const { isLoading, isLoggedIn } = useStaffAuth();
  useEffect(() => {
    if (isLoading || isLoggedIn) return undefined;
    let active = true;
    // Two idle periods: the first can come between the session check and the screen's first frame.
    void whenIdle()
      .then(whenIdle)
      .then(() => active && warmUpSignedInHalf());
    return () => {
      active = false;
    };
  }, [isLoading, isLoggedIn]);
}
