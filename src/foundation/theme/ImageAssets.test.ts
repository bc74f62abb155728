import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ImageAssets, imageSource } from './ImageAssets';

// In Jest a picture import is `{ testUri }`, relative to react-native's jest folder.
const jestAssetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
const assetsDir = path.resolve(__dirname, '../../assets');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Returns the path below the assets folder with forward slashes on every platform, so expectations
 * can be plain strings. With react-native in the project's own node_modules, a testUri of
 * ../../../src/assets/images/back.png climbs from its jest folder to the project root and comes
 * out as images/back.png. Anything without a string testUri throws, which fails the test instead
 * of checking a wrong path.
 */
function fileOf(source: unknown): string {
  const testUri = (source as { testUri?: unknown }).testUri;
  if (typeof testUri !== 'string') throw new Error('not a picture import');
  return path.relative(assetsDir, path.resolve(jestAssetBase, testUri)).split(path.sep).join('/');
}

describe('ImageAssets', () => {
  const entries = Object.entries(ImageAssets);

  it('has a key for every picture of the app', () => {
    // This counts keys and does not scan the folder, so adding or removing a picture means
    // changing the number too.
    expect(entries).toHaveLength(194);
  });

  it('points every key at a PNG picture shipped in src/assets', () => {
    // Existence is tested first because readFileSync throws on a missing file. A file shorter than
    // eight bytes gives a shorter slice, which does not equal the signature. Keys are collected
    // rather than asserted one by one, so a failure names every bad picture at once.
    const notPictures = entries
      .map(([key, source]) => [key, path.join(assetsDir, fileOf(source))] as const)
      .filter(
        ([, file]) => !existsSync(file) || !readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE),
      )
      .map(([key]) => key);
    expect(notPictures).toEqual([]);
  });

  // These keys have near namesakes in other folders, where a wrong import would still be a valid
  // PNG and pass the test above. For instance, learning.png exists under images, under brumoimages
  // and at the top of the assets folder, each behind a different key.
  it.each([
    ['close_icon', 'brumoimages/close.png'],
    ['brumo_profile_icon', 'images/brumolife_profile.png'],
    ['brumo_learning_icon', 'brumoimages/learning.png'],
  ] as const)('%s shows the later of its two files, %s', (key, file) => {
    expect(fileOf(ImageAssets[key])).toBe(file);
  });
});

describe('imageSource', () => {
  it('wraps the address a web build gives into a source an Image takes', () => {
    expect(imageSource('/assets/back-1a2b.png')).toEqual({ uri: '/assets/back-1a2b.png' });
  });

  // A bundled picture is a number on a phone, and toBe shows that it comes back as it is, not
  // wrapped in an object.
  it('passes a phone asset handle through unchanged', () => {
    expect(imageSource(17)).toBe(17);
  });
});
