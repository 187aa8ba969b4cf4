/*
 * Wraps the key-value store so that callers can test a plain result: true or false for writes and
 * removals, the text or null for reads.
 */
import { secureStore } from './secureStore';

// Never throws: a store failure is logged under the service's prefix and answered with the failure value.
export function createStorageService(name: string) {
  const fail = <T>(op: string, value: T) => (error: unknown) => {
    console.error(`${name} ${op} error:`, error);
    return value;
  };
  return {
    setItem: (key: string, value: string): Promise<boolean> =>
      secureStore.setItem(key, value).then(() => true, fail('setItem', false)),
    getItem: (key: string): Promise<string | null> =>
      secureStore.getItem(key).then((v) => v ?? null, fail('getItem', null)),
    removeItem: (key: string): Promise<boolean> =>
      secureStore.removeItem(key).then(() => true, fail('removeItem', false)),
    // The removals run side by side, so false means at least one failed while others may already
    // have taken effect.
    clearAll: (keys: string[]): Promise<boolean> =>
      Promise.all(keys.map((k) => secureStore.removeItem(k))).then(() => true, fail('clearAll', false)),
  };
}

export const StorageService = createStorageService('StorageService');
