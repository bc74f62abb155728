/*
 * Feeds a small made-up bundle to moduleSizes once and checks the shared result for order, byte
 * counts and left-out files. Files and bundle entries meet only through the id that idOf gives,
 * and the picture has an id but no entry.
 */
import { moduleSizes } from './moduleSizes';

const ROOT = '/app';
const IDS: Record<string, number> = {
  '/app/index.js': 0,
  '/app/node_modules/react/index.js': 1,
  '/app/src/texts.ts': 2,
  '/app/assets/logo.png': 3,
};
const idOf = (file: string) => IDS[file] ?? -1;

describe("the sizes of a bundle's modules", () => {
  const sizes = moduleSizes(
    [
      [0, '__d(function(){},0);'],
      [1, `__d(function(){${'x'.repeat(200)}},1);`],
      [2, `__d(function(){"${'é'.repeat(40)}"},2);`],
    ],
    Object.keys(IDS),
    idOf,
    ROOT,
  );

  it('lists each module by its file from the root, largest first', () => {
    // The entries take 220, 102 and 20 bytes, so the expected order differs from the order of the
    // ids.
    expect(sizes.map(({ file }) => file)).toEqual([
      'node_modules/react/index.js',
      'src/texts.ts',
      'index.js',
    ]);
  });

  it('counts the bytes the module takes in the bundle, not its characters', () => {
    // 22 characters of wrapping and 40 of two bytes each.
    expect(sizes[1]?.bytes).toBe(102);
  });

  it('leaves out a file of the graph that the bundle holds no code for', () => {
    expect(sizes.some(({ file }) => file.endsWith('.png'))).toBe(false);
  });
});
