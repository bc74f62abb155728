/*
 * Keeps the entries in one map at module level, so they last from test to test until
 * storageDouble.clear is called.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  // A missing key gives null, while a stored empty text comes back as it is.
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

export const storageDouble = {
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  clear: (): void => entries.clear(),
};
