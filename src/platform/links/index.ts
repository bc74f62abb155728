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
    const anchor = document.createElement('a');
    anchor.href = url;
    // Web pages open in a new tab; mail and phone addresses go to the system's handler.
    if (scheme(url)?.startsWith('http')) {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};
