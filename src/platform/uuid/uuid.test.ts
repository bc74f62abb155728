/*
 * Checks the text layout on fixed bytes, then puts the web and phone sources through the same two
 * tests.
 */
import type { UuidSource } from './types';
import { uuidFromBytes } from './uuidFromBytes';

/**
 * The third group must open with version 4 and the fourth with 8, 9, a or b, the variant's top
 * bits 10.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// "./index" alone is the phone's file under Jest.
/* eslint-disable @typescript-eslint/no-require-imports -- each platform's file, by its name */
const SOURCES: [string, UuidSource][] = [
  ['web', (require('./index.ts') as { uuid: UuidSource }).uuid],
  ['phone', (require('./index.native') as { uuid: UuidSource }).uuid],
];
/* eslint-enable @typescript-eslint/no-require-imports */

describe('version-4 UUIDs', () => {
  // Only six bits are forced: in the all-ones case byte 6 turns from ff to 4f and byte 8 from ff
  // to bf.
  it.each([
    ['all zero bits', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('carry the version and variant over %s', (_case, bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  it.each(SOURCES)('differ from call to call on the %s', (_platform, uuid) => {
    const ids = Array.from({ length: 50 }, () => uuid.v4());
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(50);
  });

  it.each(SOURCES)("take the system's secure random bytes on the %s", (_platform, uuid) => {
    const random = jest
      .spyOn(crypto, 'getRandomValues')
      .mockImplementation(<T extends ArrayBufferView | null>(bytes: T): T => {
        if (bytes instanceof Uint8Array) bytes.fill(0x5a);
        return bytes;
      });
    // Each byte is 5a except the marked ones: byte 6 becomes 4a, and byte 8 (01011010) becomes 9a
    // (10011010).
    expect(uuid.v4()).toBe('5a5a5a5a-5a5a-4a5a-9a5a-5a5a5a5a5a5a');
    random.mockRestore();
  });
});
