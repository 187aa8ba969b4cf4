import type * as Half from './half';

let pending: Promise<typeof Half> | null = null;

/** Fetches the signed-in half once; later calls share the same load. */
export function loadSignedInHalf(): Promise<typeof Half> {
  pending ??= import('./half').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
