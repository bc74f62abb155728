/*
 * Builds small import graphs by hand and checks which index files screenPulls reports for bringing
 * a screen along to an importer that wanted something else. The registry reaches both screens by
 * dynamic import, while the cases vary what the profile's index re-exports. Each expected pull
 * names the index, its importer, the screen and the files between them.
 */
import { describePull, type GraphModule, screenPulls } from './barrelScreens';

// A registry that loads the profile screen and the club screen on demand; the club's screen
// draws a leaderboard row, which takes a card from the profile's index.
function graphOf(imports: Record<string, string[]>) {
  const registry = { 'registry/views.ts': ['profile/Profile.tsx', 'club/Club.tsx'] };
  // Files that are only imported, such as the card, need an entry of their own too, so both sides
  // of each import are collected.
  const files = new Set([...Object.keys(imports), ...Object.values(imports).flat()]);
  const graph = new Map<string, GraphModule>();
  for (const file of [...files, ...Object.keys(registry)]) {
    graph.set(file, {
      imports: imports[file] ?? [],
      dynamicImports: registry[file as keyof typeof registry] ?? [],
      importers: Object.keys(imports).filter((from) => imports[from]?.includes(file)),
    });
  }
  return graph;
}

const CLUB = {
  'club/Club.tsx': ['club/Row.tsx'],
  'club/Row.tsx': ['profile/index.ts'],
  'profile/Profile.tsx': ['profile/cards/Card.tsx'],
};

describe('screenPulls', () => {
  it.each([
    ['re-exports the screen', { 'profile/index.ts': ['profile/Profile.tsx'] }, []],
    [
      're-exports a part that imports the screen',
      {
        'profile/index.ts': ['profile/cards/Card.tsx', 'profile/views/Edit.tsx'],
        'profile/views/Edit.tsx': ['profile/Profile.tsx'],
      },
      ['profile/views/Edit.tsx'],
    ],
  ])('names the index that %s', (_case, barrel, through) => {
    // Row.tsx imports the index in both cases. The first index leads straight to Profile.tsx, so
    // through is empty; the second gets there by way of Edit.tsx, which is then listed.
    const pulls = screenPulls(graphOf({ ...CLUB, ...barrel }));
    expect(pulls).toEqual([
      {
        barrel: 'profile/index.ts',
        importer: 'club/Row.tsx',
        screen: 'profile/Profile.tsx',
        through,
      },
    ]);
    expect(pulls.map(describePull)).toEqual([
      expect.stringContaining('club/Row.tsx imports profile/index.ts'),
    ]);
  });

  it.each([
    ['the cards alone', { ...CLUB, 'profile/index.ts': ['profile/cards/Card.tsx'] }],
    [
      'the screen, but only its own feature imports it',
      {
        'profile/Profile.tsx': ['profile/index.ts'],
        'profile/index.ts': ['profile/Profile.tsx'],
      },
    ],
  ])('lets an index through that re-exports %s', (_case, imports) => {
    // The second case leaves CLUB out, so the index has Profile.tsx as its sole importer. The two
    // import each other, which makes this a cycle as well.
    expect(screenPulls(graphOf(imports))).toEqual([]);
  });
});
