import type { ImageCache } from './types';

// The browser keeps its own cache of what a page loads: the remote address is the copy.
export const imageCache: ImageCache = {
  cachedAddress: async (remote) => remote,
};
