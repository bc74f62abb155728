import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Whether a public service's stand-in takes the key a request gives: the one in the named build
 * setting. With no key configured, any key is taken.
 */
export function serviceKeyAccepted(given: string | undefined, setting: string): boolean {
  const expected = process.env[setting] ?? '';
  if (expected === '') return true;
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}
