/** The address with every space written as "%20". */
export const encodeSpaces = (address: string): string => address.replace(/ /g, '%20');

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** A feed address to fetch a file from: a web address with its spaces encoded, or none. */
function webAddressOf(address: string): URL | undefined {
  try {
    const url = new URL(encodeSpaces(address));
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

function lastSegment(url: URL): string {
  const segment = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The name a file is stored under when its address gives none that can be kept. */
const FALLBACK_NAME = 'download';

/**
 * A file name that stays inside its folder: letters, digits, ".", "-" and "_" only, and no
 * leading dots (so never ".." nor a hidden file).
 */
export function safeFileName(segment: string): string {
  const name = segment.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return name === '' ? FALLBACK_NAME : name;
}

/** "." and the text after the name's last dot; "" for a name without one. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot) : '';
}

export interface DownloadTarget {
  /** The address to fetch. */
  url: string;
  /** The last path segment of the address, made safe. */
  fileName: string;
}

/** Where a feed file is fetched from and the name it is kept under; none for a non-web address. */
export function downloadTarget(address: string): DownloadTarget | undefined {
  const url = webAddressOf(address);
  return url && { url: url.href, fileName: safeFileName(lastSegment(url)) };
}

/**
 * The name of a picture or video in the phone's pictures folder: "file_", the whole part of the
 * time in milliseconds plus half its second of the minute, and the extension.
 */
export function picturesFileName(nowMs: number, extension: string): string {
  const second = new Date(nowMs).getSeconds();
  return `file_${Math.floor(nowMs + second / 2)}${extension}`;
}
