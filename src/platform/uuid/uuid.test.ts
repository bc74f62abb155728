import { uuid, uuidFromBytes } from './index';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('version-4 UUIDs', () => {
  it.each([
    ['all zero bits', new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    ['all one bits', new Uint8Array(16).fill(255), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('carry the version and variant over %s', (_case, bytes, expected) => {
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  it('differ from call to call', () => {
    const ids = Array.from({ length: 50 }, () => uuid.v4());
    expect(ids.every((id) => V4.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(50);
  });
});
