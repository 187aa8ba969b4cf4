import { useSegments } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import React, { useEffect, useState, type ComponentType } from 'react';

import { DrawerLoading } from './DrawerLoading';
import { loadSignedInHalf, signedInHalfIfLoaded, whenIdle } from './signedIn/load';
import { loadAllRouteCode, loadRouteCode, routeForSegments } from './signedIn/routeCode';

let Shell: ComponentType | null = null;
let restFetched = false;

/**
 * The browser fetches the drawer, with the libraries its screens share, once someone has signed in
 * (or starts typing the sign-in), and the code of the screen it opens on with it, so that screen is
 * drawn at once. Kept in state rather than behind Suspense: React holds back a screen that suspends
 * while a Suspense boundary resolves, by up to 300 ms.
 */
export function DrawerBody() {
  const node = useRouteNode();
  const segments = useSegments();
  const [first] = useState(() => (node ? routeForSegments(node, segments) : undefined));
  const [ready, setReady] = useState(() => {
    // Warmed up during the sign-in: the drawer draws in its first render.
    Shell ??= signedInHalfIfLoaded()?.drawerShell() ?? null;
    return Shell !== null && (!first || loadRouteCode(first) === null);
  });
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    loadSignedInHalf()
      .then(async (half) => {
        // The drawer and the kit run first, so the screen's code, once here, only has itself to run.
        Shell = half.drawerShell();
        half.warmKit();
        // A screen whose code cannot be fetched is left to the router to report, as for any screen.
        if (first) await loadRouteCode(first)?.catch(() => undefined);
      })
      .then(
        () => active && setReady(true),
        (error: unknown) => active && setFailure(error),
      );
    return () => {
      active = false;
    };
  }, [ready, first]);

  useEffect(() => {
    if (!ready || !node || restFetched) return;
    restFetched = true;
    void loadAllRouteCode(node, whenIdle);
  }, [ready, node]);

  // A chunk that could not be fetched is the router's error to show, as for any screen's code.
  if (failure) throw failure;
  return ready && Shell ? <Shell /> : <DrawerLoading />;
}
