// In the browser build, the libraries only signed-in screens use arrive in one chunk with the
// drawer (half.ts); the app's imports of them resolve to stand-ins that take them from here.
const libraries = new Map<string, unknown>();
const listeners = new Set<() => void>();

export function provideLibraries(entries: Record<string, unknown>): void {
  for (const [name, exports] of Object.entries(entries)) libraries.set(name, exports);
  for (const listener of [...listeners]) listener();
}

export function takeLibrary(name: string): unknown {
  if (!libraries.has(name)) {
    throw new Error(`${name} was required before the signed-in half of the app loaded; the screens that load at startup must not import it`);
  }
  return libraries.get(name);
}

export function hasLibrary(name: string): boolean {
  return libraries.has(name);
}

/** Calls back once more libraries arrive; returns the unsubscribe. */
export function onLibraries(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
