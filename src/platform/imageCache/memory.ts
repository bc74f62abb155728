/*
 * Answers cache lookups from addresses set by a test and records each one, failures included. An
 * address marked as failing rejects even when a copy was set for it.
 */
import type { ImageCache } from './types';

const lookups: string[] = [];
const copies = new Map<string, string>();
const failing = new Set<string>();

export const imageCache: ImageCache = {
  cachedAddress: async (remote) => {
    lookups.push(remote);
    if (failing.has(remote)) throw new Error(`${remote} could not be fetched`);
    return copies.get(remote) ?? remote;
  },
};

export const imageCacheDouble = {
  lookups,
  /** The local address the cache answers for a remote one (itself, unless set). */
  keep: (remote: string, local: string): void => {
    copies.set(remote, local);
  },
  fail: (remote: string): void => {
    failing.add(remote);
  },
  reset: (): void => {
    // Emptied in place, since the exported double shares this array.
    lookups.length = 0;
    copies.clear();
    failing.clear();
  },
};
