/*
 * Checks the pure functions that turn a feed address into something to fetch and a name to store
 * it under. The address is parsed and returned with its spaces encoded, while the name is taken
 * from its decoded last path segment and then stripped.
 */
import { downloadTarget, encodeSpaces, extensionOf, picturesFileName } from './addresses';

it('encodes every space of an address, not only the first', () => {
  expect(encodeSpaces('https://files.example.test/a b c.pdf')).toBe(
    'https://files.example.test/a%20b%20c.pdf',
  );
});

describe('where a feed file is fetched from and kept', () => {
  // "%2F" does not split a path, so "..%2F..%2Fprofile.json" is one segment. It decodes to
  // "../../profile.json", loses its slashes, then its leading dots, and ends as "profile.json".
  it.each([
    [
      'https://files.example.test/q2 results.pdf',
      'https://files.example.test/q2%20results.pdf',
      'q2results.pdf',
    ],
    [
      'https://files.example.test/dir/report.v2.xlsx?token=1',
      'https://files.example.test/dir/report.v2.xlsx?token=1',
      'report.v2.xlsx',
    ],
    [
      'http://files.example.test/a/b/clip_01-final.mp4',
      'http://files.example.test/a/b/clip_01-final.mp4',
      'clip_01-final.mp4',
    ],
    // Dot segments never climb out of the folder: the URL resolves them, the name drops dots.
    ['https://files.example.test/x/../../..', 'https://files.example.test/', 'download'],
    [
      'https://files.example.test/%2E%2E%2Fsecrets',
      'https://files.example.test/%2E%2E%2Fsecrets',
      'secrets',
    ],
    [
      'https://files.example.test/..%2F..%2Fprofile.json',
      'https://files.example.test/..%2F..%2Fprofile.json',
      'profile.json',
    ],
    ['https://files.example.test/.hidden', 'https://files.example.test/.hidden', 'hidden'],
    ['https://files.example.test/reports/', 'https://files.example.test/reports/', 'download'],
  ])('%s is fetched from %s and kept as %s', (address, url, fileName) => {
    expect(downloadTarget(address)).toEqual({ url, fileName });
  });

  // The bare path and the empty text fail to parse without a base; the other two parse, but their
  // schemes are not http or https.
  it.each([
    ['an empty address', ''],
    ['a path alone', '/reports/q2.pdf'],
    ['a file on the device', 'file:///data/user/0/app/secrets.db'],
    ['a script', 'javascript:alert(1)//x.pdf'],
  ])('%s gives nothing to fetch', (_case, address) => {
    expect(downloadTarget(address)).toBeUndefined();
  });
});

it.each([
  ['clip.final.mp4', '.mp4'],
  ['animation.gif', '.gif'],
  ['README', ''],
  ['download', ''],
])('the extension of %s is %p', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

it('names a picture by the time in milliseconds and half its second of the minute', () => {
  const at = Date.UTC(2024, 4, 2, 8, 30, 45, 120);
  // The time falls on second 45, half of which is 22.5; the sum is rounded down, hence 22.
  expect(picturesFileName(at, '.gif')).toBe(`file_${at + 22}.gif`);
  expect(picturesFileName(Date.UTC(2024, 4, 2, 8, 30, 0, 0), '')).toBe(
    `file_${Date.UTC(2024, 4, 2, 8, 30, 0, 0)}`,
  );
});
