import type { UuidSource } from './types';
import { uuidFromBytes } from './uuidFromBytes';

export { uuidFromBytes };

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

// The browser's generator where there is one; a runtime without it falls back on Math.random,
// which is unique enough for conversation ids. Phones have their own file.
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') return source.getRandomValues(bytes);
  return bytes.map(() => Math.floor(Math.random() * 256));
}

export const uuid: UuidSource = {
  v4: () => uuidFromBytes(randomBytes(16)),
};
