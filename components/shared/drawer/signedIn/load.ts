import type * as DeferredLibraries from './deferredLibraries';

// Metro's request for a file of the browser build without running it (no module of it runs before
// the half's libraries are there).
declare function __prefetchImport(path: string): void;

let pending: Promise<typeof DeferredLibraries> | null = null;
let loaded: typeof DeferredLibraries | null = null;

/**
 * Fetches the signed-in half once; later calls share the same load. The dashboard, the first screen
 * after sign-in, is fetched beside it.
 */
export function loadSignedInHalf(): Promise<typeof DeferredLibraries> {
  if (!pending) __prefetchImport('@/routes/(drawer)/dashboard/index');
  pending ??= import('./deferredLibraries').then(
    (half) => (loaded = half),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The signed-in half when it has already loaded, so a screen can draw without waiting a turn. */
export function signedInHalfIfLoaded(): typeof DeferredLibraries | null {
  return loaded;
}

/** Resolves once the page has a moment with nothing else to do. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}
