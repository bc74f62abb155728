import type { UuidSource } from './types';

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

// The browser's generator where there is one; a runtime without it (a phone engine without the
// web crypto functions) falls back on Math.random, which is unique enough for conversation ids.
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') return source.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
}

/** Version 4: the version and variant bits over 122 random ones. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const uuid: UuidSource = {
  v4: () => uuidFromBytes(randomBytes(16)),
};
