/*
 * Checks the codec in both directions against Node's Buffer as the reference, and expects a
 * RangeError for input it cannot convert.
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('the Base64 codec', () => {
  it.each(['', 'f', 'fo', 'foo', 'foobar', '\u0000\u00ff\u0080 binary'])(
    'encodes %j as the runtime does and decodes it back',
    (binary) => {
      const expected = Buffer.from(binary, 'latin1').toString('base64');
      expect(encodeBase64(binary)).toBe(expected);
      expect(decodeBase64(expected)).toBe(binary);
    },
  );

  // One text holds a foreign character, the other a lone character with too few bits.
  it.each(['abc$', 'a'])('refuses the malformed text %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(RangeError);
  });

  it('refuses characters beyond one byte', () => {
    expect(() => encodeBase64('€')).toThrow(RangeError);
  });
});
