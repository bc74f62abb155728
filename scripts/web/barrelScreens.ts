import path from 'node:path';

import type { Plugin } from 'vite';

/** A module of the web build, its path relative to `src`, with the modules it imports. */
export type GraphModule = {
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly importers: readonly string[];
};
export type ModuleGraph = ReadonlyMap<string, GraphModule>;

export type ScreenPull = { barrel: string; importer: string; screen: string; through: string[] };

const BELOW_FEATURES = new Set(['settings', 'platform', 'foundation', 'registry']);

/** The feature folder of a path relative to `src` ("Core/chat" for the messenger), if any. */
function featureOf(file: string): string | undefined {
  const [top, inner] = file.split('/');
  if (top === undefined || BELOW_FEATURES.has(top) || inner === undefined) return undefined;
  return top === 'Core' ? `${top}/${inner}` : top;
}

/** The static import path from `from` to the first module `wanted` takes, if there is one. */
function pathTo(graph: ModuleGraph, from: string, wanted: (file: string) => boolean) {
  const cameFrom = new Map<string, string | null>([[from, null]]);
  const queue = [from];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (file !== from && wanted(file)) {
      const chain: string[] = [];
      for (let step: string | null = file; step !== null; step = cameFrom.get(step) ?? null) {
        chain.unshift(step);
      }
      return chain;
    }
    for (const next of graph.get(file)?.imports ?? []) {
      if (cameFrom.has(next) || !graph.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return undefined;
}

/**
 * The screens (every module the registry loads on demand) that a feature's index pulls, by its
 * static imports, into the chunk of a module of another feature that imports that index.
 */
export function screenPulls(graph: ModuleGraph): ScreenPull[] {
  const screens = new Set(
    [...graph]
      .filter(([file]) => file.startsWith('registry/'))
      .flatMap(([, module]) => module.dynamicImports)
      .filter((file) => featureOf(file) !== undefined),
  );
  const pulls: ScreenPull[] = [];
  for (const [barrel, module] of graph) {
    const feature = featureOf(barrel);
    if (feature === undefined || barrel !== `${feature}/index.ts`) continue;
    const importer = module.importers.find((file) => {
      const other = featureOf(file);
      return other !== undefined && other !== feature;
    });
    if (importer === undefined) continue;
    const chain = pathTo(graph, barrel, (file) => screens.has(file));
    const screen = chain?.at(-1);
    if (chain && screen) pulls.push({ barrel, importer, screen, through: chain.slice(1, -1) });
  }
  return pulls;
}

export function describePull({ barrel, importer, screen, through }: ScreenPull): string {
  const via = through.length > 0 ? ` (through ${through.join(' → ')})` : '';
  return `${importer} imports ${barrel}, which pulls the screen ${screen}${via} into its chunk`;
}

/**
 * Fails the web build when a feature's index pulls a screen into another feature's chunk: the
 * screen would load with every view that draws a card of that feature.
 */
export function barrelScreensGuard(sourceRoot: string): Plugin {
  const inSource = (id: string) => id.startsWith(`${sourceRoot}${path.sep}`);
  const relative = (id: string) => path.relative(sourceRoot, id).split(path.sep).join('/');
  return {
    name: 'barrel-screens-guard',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const graph = new Map<string, GraphModule>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info || !inSource(id)) continue;
        const own = (ids: readonly string[]) => ids.filter(inSource).map(relative);
        graph.set(relative(id), {
          imports: own(info.importedIds),
          dynamicImports: own(info.dynamicallyImportedIds),
          importers: own(info.importers),
        });
      }
      const pulls = screenPulls(graph);
      if (pulls.length > 0) this.error(pulls.map(describePull).join('\n'));
    },
  };
}
