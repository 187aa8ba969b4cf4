// In the browser build, the libraries only signed-in screens use arrive in one chunk with the
// drawer (deferredLibraries.ts); the app's imports of them resolve to stand-ins that take them from here.
// Each library is run the first time it is taken.
const libraries = new Map<string, { load: () => unknown; exports?: unknown; loaded: boolean }>();
const listeners = new Set<() => void>();

export function provideLibraries(entries: Record<string, () => unknown>): void {
  for (const [name, load] of Object.entries(entries)) libraries.set(name, { load, loaded: false });
  for (const listener of [...listeners]) listener();
}

export function takeLibrary(name: string): unknown {
  const library = libraries.get(name);
  if (!library) {
    throw new Error(`${name} was required before the signed-in half of the app loaded; the screens that load at startup must not import it`);
  }
  if (!library.loaded) {
    library.exports = library.load();
    library.loaded = true;
  }
  return library.exports;
}

export function hasLibrary(name: string): boolean {
  return libraries.has(name);
}

/** Calls back once more libraries arrive; returns the unsubscribe. */
export function onLibraries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
