import { type ComponentType, createElement, useEffect, useState } from 'react';

import { logger } from '@/platform/logger';

/**
 * A host drawn over the page whose code loads once it mounts, not with the entry: it draws
 * nothing meanwhile, and what was queued for it before shows as soon as it is in. The web's
 * alert and action-sheet hosts use it, so their modal stays out of the first screen's code.
 */
export function deferredHost(name: string, load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  return function DeferredHost() {
    const [Host, setHost] = useState(() => loaded);
    useEffect(() => {
      if (Host) return;
      let mounted = true;
      load().then(
        (component) => {
          loaded = component;
          if (mounted) setHost(() => component);
        },
        (error: unknown) => logger.warn(`${name}: its code did not load`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Host]);
    return Host ? createElement(Host) : null;
  };
}
