import type { PlatformOS } from '@/platform/info/types';

/** The largest attachment a platform takes, in bytes before Base64, and the alert above it. */
export interface SizeLimit {
  bytes: number;
  message: string;
}

// iOS stops at 350 KB although its message says 400KB.
const IOS_LIMIT: SizeLimit = { bytes: 350 * 1024, message: 'File size exceeds the 400KB limit.' };
const OTHER_LIMIT: SizeLimit = { bytes: 500 * 1024, message: 'File size exceeds the 500KB limit.' };

export function sizeLimitFor(os: PlatformOS): SizeLimit {
  return os === 'ios' ? IOS_LIMIT : OTHER_LIMIT;
}

export const FILE_KIND_ALERT = 'Only .txt and .doc files are allowed.';
const FILE_EXTENSIONS: readonly string[] = ['txt', 'doc', 'docx'];

/** The text after the last "." of a file name, in lower case; "" without one. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** The part of a media type after "/": "jpeg" for "image/jpeg". */
export function subtypeOf(mediaType: string | undefined): string {
  const slash = (mediaType ?? '').indexOf('/');
  return slash < 0 ? '' : (mediaType ?? '').slice(slash + 1);
}

export type PickVerdict = { accepted: true; format: string } | { accepted: false; alert: string };

/** A size equal to the limit passes; a size the device did not tell is not held against it. */
function withinLimit(size: number | undefined, limit: SizeLimit): boolean {
  return size === undefined || size <= limit.bytes;
}

/** A photo goes with its media subtype as the format. */
export function judgePhoto(
  photo: { fileSize?: number; type?: string },
  os: PlatformOS,
): PickVerdict {
  const limit = sizeLimitFor(os);
  if (!withinLimit(photo.fileSize, limit)) return { accepted: false, alert: limit.message };
  return { accepted: true, format: subtypeOf(photo.type) };
}

/**
 * A file must be a text or Word file, told by its name (the address has no extension on the
 * web, nor in Android's content addresses); the size is checked first.
 */
export function judgeFile(file: { size: number; name: string }, os: PlatformOS): PickVerdict {
  const limit = sizeLimitFor(os);
  if (!withinLimit(file.size, limit)) return { accepted: false, alert: limit.message };
  const extension = extensionOf(file.name);
  if (!FILE_EXTENSIONS.includes(extension)) return { accepted: false, alert: FILE_KIND_ALERT };
  return { accepted: true, format: extension };
}
