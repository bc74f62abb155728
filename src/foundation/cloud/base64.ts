/**
 * Converts between text whose characters each stand for one byte and Base64, without calling the
 * runtime's own functions. Both directions share this alphabet, where a character's position is
 * its six-bit value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** `btoa`: a text of byte-valued characters to Base64. */
export function encodeBase64(binary: string): string {
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const a = binary.charCodeAt(i);
    // NaN marks a byte past the end: it passes the range check, counts as zero bits and becomes
    // padding.
    const b = i + 1 < binary.length ? binary.charCodeAt(i + 1) : NaN;
    const c = i + 2 < binary.length ? binary.charCodeAt(i + 2) : NaN;
    if (a > 255 || b > 255 || c > 255) {
      throw new RangeError('The text holds characters outside the Latin1 range.');
    }
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET.charAt((bits >> 18) & 63) + ALPHABET.charAt((bits >> 12) & 63);
    out += Number.isNaN(b) ? '=' : ALPHABET.charAt((bits >> 6) & 63);
    out += Number.isNaN(c) ? '=' : ALPHABET.charAt(bits & 63);
  }
  return out;
}

/** `atob`: Base64 to a text of byte-valued characters; blanks are skipped. */
export function decodeBase64(text: string): string {
  const clean = text.replace(/[\t\n\f\r ]/g, '').replace(/={1,2}$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) {
    throw new RangeError('The text is not valid Base64.');
  }
  let out = '';
  let bits = 0;
  let count = 0;
  for (const char of clean) {
    // Older bits are never cleared, but at most the lowest 12 are read. For "Zg", 25 then 32 give
    // 1632 with count 12; shifted right by 4 that is 102, "f".
    bits = (bits << 6) | ALPHABET.indexOf(char);
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 255);
    }
  }
  return out;
}
