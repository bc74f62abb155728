import type { KeyValueStore } from './types';

// The default (legacy) store: saved data of earlier app versions lives there under the same keys.
// Its code (IndexedDB on the web) loads with the first call, apart from the first screen's; the
// calls keep their order, all waiting on the one load.
let store: ReturnType<typeof loadStore> | undefined;
function loadStore() {
  return import('@react-native-async-storage/async-storage').then((module) => module.default);
}
const legacyStore = () => (store ??= loadStore());

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => (await legacyStore()).getItem(key),
  setItem: async (key, value) => (await legacyStore()).setItem(key, value),
  removeItem: async (key) => (await legacyStore()).removeItem(key),
};
