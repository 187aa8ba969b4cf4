import React, { useEffect, useState, type ComponentType } from 'react';

import { DrawerLoading } from './DrawerLoading';
import { loadSignedInHalf } from './signedIn/load';

let Shell: ComponentType | null = null;

/**
 * The browser fetches the drawer, with the libraries its screens share, once someone has signed in
 * (or starts typing the sign-in). Kept in state rather than behind Suspense: React holds back a
 * screen that suspends while a Suspense boundary resolves, by up to 300 ms.
 */
export function DrawerBody() {
  const [Loaded, setLoaded] = useState<ComponentType | null>(() => Shell);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Loaded) return undefined;
    let active = true;
    loadSignedInHalf().then(
      (half) => {
        Shell = half.drawerShell();
        if (active) setLoaded(() => Shell);
      },
      (error: unknown) => active && setFailure(error),
    );
    return () => {
      active = false;
    };
  }, [Loaded]);
  // A chunk that could not be fetched is the router's error to show, as for any screen's code.
  if (failure) throw failure;
  return Loaded ? <Loaded /> : <DrawerLoading />;
}
