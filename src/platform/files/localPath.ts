const FILE_SCHEME = 'file://';

/** Whether the text is an address with a scheme (`file:`, `content:`, `https:`) rather than a path. */
export const hasScheme = (text: string): boolean => /^[a-z][a-z0-9+.-]*:/i.test(text);

/**
 * The file-system path behind a local address, for modules that take paths: a `file://`
 * address loses its scheme and its percent-encoding; a path or another scheme (Android's
 * `content://`) stays as it is.
 */
export function localPath(address: string): string {
  if (!address.startsWith(FILE_SCHEME)) return address;
  const path = address.slice(FILE_SCHEME.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The `file://` address of a path; an address that has a scheme already stays as it is. */
export function fileAddress(path: string): string {
  return hasScheme(path) ? path : FILE_SCHEME + encodeURI(path);
}
