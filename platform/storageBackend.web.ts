import type { StorageBackend } from './storageBackend';

/** In the browser every key lives in localStorage. */
const local: StorageBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export function backendFor(_key: string): StorageBackend {
  return local;
}
