import { backendFor } from './storageBackend';

/**
 * The app's key-value store. Operations run one after another in the order they
 * were issued, so a read issued after a write always sees that write, and a
 * logout's removals cannot be overtaken by an earlier, slower save.
 */
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

export const keyValueStore = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => backendFor(key).getItem(key));
  },

  /** Reads several keys in one step; each value is null when the key is not stored. */
  multiGet(keys: readonly string[]): Promise<(string | null)[]> {
    return enqueue(() => Promise.all(keys.map((key) => backendFor(key).getItem(key))));
  },

  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => backendFor(key).setItem(key, value));
  },

  removeItem(key: string): Promise<void> {
    return enqueue(() => backendFor(key).removeItem(key));
  },

  /** Removes several keys in one step. */
  multiRemove(keys: readonly string[]): Promise<void> {
    return enqueue(async () => {
      await Promise.all(keys.map((key) => backendFor(key).removeItem(key)));
    });
  },
};
