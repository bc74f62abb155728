import { useEffect, useState } from 'react';

import { imageCache } from '@/platform/imageCache';
import { logger } from '@/platform/logger';

/**
 * The address to show for a remote picture or file: the address itself at first, then its
 * cached copy once the cache answers; again whenever the address changes. A failed look-up
 * keeps the address itself.
 */
export function useCachedAddress(remote: string): string {
  const [shown, setShown] = useState({ remote, address: remote });
  useEffect(() => {
    if (remote === '') return undefined;
    let current = true;
    imageCache
      .cachedAddress(remote)
      .then((address) => {
        if (current) setShown({ remote, address });
      })
      .catch((failure: unknown) => logger.debug('No cached copy:', failure));
    return () => {
      current = false;
    };
  }, [remote]);
  // A new address shows at once, before its own look-up answers.
  return shown.remote === remote ? shown.address : remote;
}
