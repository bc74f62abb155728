import { clickLink } from '@/platform/browserFiles/clickLink';

import type { Links } from './types';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function scheme(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

// Only these schemes: a "javascript:" or "data:" address from a reply must never run in the page.
function openable(url: string): boolean {
  const protocol = scheme(url);
  return protocol !== undefined && OPENABLE.has(protocol);
}

export const links: Links = {
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    if (!openable(url)) throw new Error(`Cannot open ${scheme(url) ?? 'this'} address`);
    // Web pages open in a new tab; mail and phone addresses go to the system's handler.
    clickLink({ href: url, newTab: scheme(url)?.startsWith('http') === true });
  },
};
