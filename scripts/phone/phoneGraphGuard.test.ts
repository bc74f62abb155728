/*
 * Tests the guard in both of its steps: resolving single requests, then searching a module graph
 * for imports that were sent to the marker module. A fake resolver takes the bundler's place, and
 * graphOf resolves its imports through the guard before it builds the graph, so the reasons noted
 * in the first step are there for the second. The guard keeps those reasons inside itself, so each
 * test makes its own. Paths go in as absolute ones under root and come back in the reports
 * relative to it.
 */
import path from 'node:path';

import { createPhoneGraphGuard, REFUSED_MODULE, type ModuleGraph } from './phoneGraphGuard';

const root = '/work/app';
const at = (relative: string) => path.join(root, relative);

// What the bundler's own resolver finds for each request; anything else is unresolved.
const FILES: Record<string, string> = {
  'react-native': at('node_modules/react-native/index.js'),
  '@/platform/files': at('src/platform/files/index.native.ts'),
  '../browserFiles/chooseFile': at('src/platform/browserFiles/chooseFile.ts'),
  './Card.web': at('src/feed/Card.web.tsx'),
  './Card': at('src/feed/Card.tsx'),
};

function defaultResolver(_context: never, request: string) {
  // A picture resolves to a list of paths rather than one, and the guard hands back such a result
  // before it looks at any file name.
  if (request === './logo.png')
    return { type: 'assetFiles' as const, filePaths: [at('src/logo.png')] };
  const filePath = FILES[request];
  // leaflet has no entry in FILES, so a guard that asked the resolver before checking package
  // names would end in this error instead of a refusal.
  if (filePath === undefined) throw new Error(`Unable to resolve module ${request}`);
  return { type: 'sourceFile' as const, filePath };
}

function resolveFrom(
  guard: ReturnType<typeof createPhoneGraphGuard>,
  importer: string,
  request: string,
) {
  return guard.resolveRequest(
    { originModulePath: at(importer), resolveRequest: defaultResolver },
    request,
    'android',
  );
}

/** The graph the bundler would build from these imports, resolved through the guard. */
function graphOf(
  guard: ReturnType<typeof createPhoneGraphGuard>,
  imports: Record<string, string[]>,
): ModuleGraph {
  const modules = Object.entries(imports).map(([importer, requests]) => {
    // The guard reads only the values of this map, so the index serves as a key that keeps two
    // equal requests apart.
    const dependencies = new Map(
      requests.map((request, index) => {
        const resolution = resolveFrom(guard, importer, request);
        // An asset gets no path here, and an undefined path can't equal the marker's, so the guard
        // skips it.
        const absolutePath = resolution.type === 'sourceFile' ? resolution.filePath : undefined;
        return [String(index), { absolutePath, data: { name: request } }] as const;
      }),
    );
    // This path must be the same string as the originModulePath used while resolving: the guard
    // finds a reason by importer and request together, and falls back to a bare "web-only" when
    // they don't match.
    return [at(importer), { path: at(importer), dependencies }] as const;
  });
  // Only the importers become modules of this graph. That is enough, because a refusal is read
  // from an importer's dependency, not from the module it points to.
  return { dependencies: new Map(modules) };
}

describe('the phone graph guard', () => {
  it.each([
    ['a web-only package, never looked up (its CSS would not resolve)', 'leaflet/dist/leaflet.css'],
    ['a browser file helper', '../browserFiles/chooseFile'],
    ['a file written for the web build', './Card.web'],
  ])('sends %s to the refused module', (_case, request) => {
    const guard = createPhoneGraphGuard(root);
    expect(resolveFrom(guard, 'src/platform/files/index.ts', request)).toEqual({
      type: 'sourceFile',
      filePath: REFUSED_MODULE,
    });
  });

  it.each([
    ['a library', 'react-native'],
    ['a phone implementation', '@/platform/files'],
    ['a plain file', './Card'],
    ['a picture', './logo.png'],
  ])('leaves %s where the bundler found it', (_case, request) => {
    const guard = createPhoneGraphGuard(root);
    expect(resolveFrom(guard, 'src/feed/List.tsx', request)).toEqual(
      defaultResolver({} as never, request),
    );
  });

  it.each([
    ['a .tsx phone file beside a plain .ts file', 'src/platform/video/index.native.tsx', true],
    ['an Android .tsx file beside a plain .ts file', 'src/platform/video/index.android.tsx', true],
    [
      'a phone file of the same extension (the bundler picks it itself)',
      'src/platform/video/index.native.ts',
      false,
    ],
    ["another platform's file", 'src/platform/video/index.ios.tsx', false],
  ])('refuses a plain file when %s is passed over', (_case, phoneFile, refused) => {
    // Exactly one phone file exists in each case. For index.ts on android the guard asks for
    // index.android with tsx, js and jsx, then for index.native with the same three. It never asks
    // for the found file's own extension or for an ios name, so the last two cases keep the plain
    // file.
    const guard = createPhoneGraphGuard(root, (candidate) => candidate === at(phoneFile));
    const resolution = guard.resolveRequest(
      {
        originModulePath: at('src/feed/List.tsx'),
        resolveRequest: () => ({ type: 'sourceFile', filePath: at('src/platform/video/index.ts') }),
      },
      '@/platform/video',
      'android',
    );
    // The type has to be tested first, as only a sourceFile result has a filePath to compare.
    expect(resolution.type === 'sourceFile' && resolution.filePath === REFUSED_MODULE).toBe(
      refused,
    );
  });

  it('lets an unresolved import fail as the bundler reports it', () => {
    const guard = createPhoneGraphGuard(root);
    // The request starts with a dot, so the package check lets it pass and the resolver's own
    // error must come through the guard unchanged.
    expect(() => resolveFrom(guard, 'src/feed/List.tsx', './Missing')).toThrow(
      'Unable to resolve module ./Missing',
    );
  });

  it('names every importer of a web-only module, with the request and the reason', () => {
    const guard = createPhoneGraphGuard(root);
    const graph = graphOf(guard, {
      'src/platform/map/index.ts': ['react-native', 'leaflet'],
      'src/platform/files/index.ts': ['../browserFiles/chooseFile', 'react-native'],
      'src/feed/List.tsx': ['./Card', '@/platform/files'],
    });
    // The graph lists the map importer first, but the report is sorted by importer and then by
    // request, so the files importer leads. List.tsx is absent because both of its imports resolve
    // to files a phone may load.
    expect(guard.refusedImports(graph)).toEqual([
      {
        importer: 'src/platform/files/index.ts',
        request: '../browserFiles/chooseFile',
        reason: 'src/platform/browserFiles works on browser files only',
      },
      {
        importer: 'src/platform/map/index.ts',
        request: 'leaflet',
        reason: 'leaflet is web-only: a DOM map',
      },
    ]);
    // The dot doesn't match a line break, so the pattern also requires each import to stand on a
    // line of its own.
    expect(() => guard.assertPhoneGraph(graph)).toThrow(
      /2 web-only import\(s\):\n {2}src\/platform\/files\/index\.ts → \.\.\/browserFiles\/chooseFile .*\n {2}src\/platform\/map\/index\.ts → leaflet/,
    );
  });

  it('passes a graph of phone modules', () => {
    const guard = createPhoneGraphGuard(root);
    const graph = graphOf(guard, { 'src/feed/List.tsx': ['./Card', 'react-native', './logo.png'] });
    expect(() => guard.assertPhoneGraph(graph)).not.toThrow();
  });

  it('forgets a refusal once the importer no longer asks for it (a file mended while the bundler runs)', () => {
    const guard = createPhoneGraphGuard(root);
    const before = graphOf(guard, { 'src/platform/map/index.ts': ['leaflet'] });
    expect(() => guard.assertPhoneGraph(before)).toThrow();
    // The same guard is used again and still remembers the reason for leaflet. The second graph
    // passes because a refusal counts only while some dependency points to the marker.
    const after = graphOf(guard, { 'src/platform/map/index.ts': ['react-native'] });
    expect(() => guard.assertPhoneGraph(after)).not.toThrow();
  });
});
