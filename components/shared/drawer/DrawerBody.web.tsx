import React, { Suspense, lazy } from 'react';

import { DrawerLoading } from './DrawerLoading';
import { loadSignedInHalf } from './signedIn/load';

// The browser fetches the drawer, with the libraries its screens share, once someone has signed in.
const LazyDrawer = lazy(() => loadSignedInHalf().then((half) => ({ default: half.drawerShell() })));

export function DrawerBody() {
  return (
    <Suspense fallback={<DrawerLoading />}>
      <LazyDrawer />
    </Suspense>
  );
}
