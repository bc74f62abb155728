import { StoreClient, type StoreTransport } from './client';
import { memoryCloud, type MemoryCloudService } from './memoryService';
import type { CloudStore, CloudStoreSettings } from './types';

/** A store client of the in-memory service; `settings` are taken and change nothing. */
export function createMemoryCloudStore(service: MemoryCloudService = memoryCloud): CloudStore {
  const transport: StoreTransport = {
    commit: (op) => service.commit(op),
    read: (path) => service.read(path),
    query: (query) => service.query(query),
    listen: (target, onResult, onError) => service.listen(target, onResult, onError),
    configure: (settings: CloudStoreSettings) => {
      cloudStoreDouble.settingsTaken.push(settings);
    },
  };
  return new StoreClient(transport);
}

let current: CloudStore | null = null;
function client(): CloudStore {
  current ??= createMemoryCloudStore();
  return current;
}

/** Test controls: the shared service (documents, clock, signed-in caller) and the settings seen. */
export const cloudStoreDouble = {
  service: memoryCloud,
  settingsTaken: [] as CloudStoreSettings[],
  reset(): void {
    memoryCloud.reset();
    cloudStoreDouble.settingsTaken.length = 0;
    current = null;
  },
};

// A fresh client per test: settings may then be made again before the first request.
export const cloudStore: CloudStore = {
  collection: (path) => client().collection(path),
  doc: (path) => client().doc(path),
  serverTimestamp: () => client().serverTimestamp(),
  increment: (by) => client().increment(by),
  settings: (settings) => client().settings(settings),
};
