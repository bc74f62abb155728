import { existsSync } from 'node:fs';
import path from 'node:path';

import { webOnlyFileReason, webOnlyPackageReason } from './webOnlyModules';

// The bundler's view of a resolution and of the finished module graph, as far as the guard reads
// them (the shapes of metro-resolver's `Resolution` and metro's `Module`).
type Resolution =
  | { readonly type: 'sourceFile'; readonly filePath: string }
  | { readonly type: 'assetFiles'; readonly filePaths: ReadonlyArray<string> }
  | { readonly type: 'empty' };
type ResolverContext = {
  readonly originModulePath: string;
  readonly resolveRequest: (
    context: never,
    moduleName: string,
    platform: string | null,
  ) => Resolution;
};
type GraphModule = {
  readonly path: string;
  readonly dependencies: ReadonlyMap<
    string,
    { readonly absolutePath?: string; readonly data: { readonly name: string } }
  >;
};
export type ModuleGraph = { readonly dependencies: ReadonlyMap<string, GraphModule> };

/** Where every refused import is sent, so the graph records who asked for it. */
export const REFUSED_MODULE = path.join(__dirname, 'refusedModule.js');

export type RefusedImport = { importer: string; request: string; reason: string };

const PHONE_FILE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

/**
 * The bundler tries every platform of one extension before the next extension, so a plain
 * `index.ts` wins over a phone `index.native.tsx` beside it. Such a passed-over phone file is
 * named here, or null when the found file is the one meant for `platform`.
 */
export function passedOverPhoneFile(
  filePath: string,
  platform: string | null,
  exists: (candidate: string) => boolean = existsSync,
): string | null {
  const { dir, name, ext } = path.parse(filePath);
  if (/\.(native|android|ios|web)$/.test(name)) return null;
  const variants = platform === null ? ['native'] : [platform, 'native'];
  for (const variant of variants) {
    for (const extension of PHONE_FILE_EXTENSIONS) {
      const candidate = path.join(dir, `${name}.${variant}.${extension}`);
      if (`.${extension}` !== ext && exists(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Keeps web-only modules out of the phone graph. The resolver hook sends each refused import to
 * one marker module instead of following it (a browser library may pull in CSS or worse); the
 * check over the finished graph then lists every importer of the marker at once, so one run
 * names them all, and a file mended while the bundler keeps running drops out of the list.
 */
export function createPhoneGraphGuard(
  projectRoot: string,
  exists: (candidate: string) => boolean = existsSync,
) {
  const reasons = new Map<string, string>();
  const keyOf = (importer: string, request: string) => `${importer}\0${request}`;

  function refuse(context: ResolverContext, request: string, reason: string): Resolution {
    reasons.set(keyOf(context.originModulePath, request), reason);
    return { type: 'sourceFile', filePath: REFUSED_MODULE };
  }

  function resolveRequest(
    context: ResolverContext,
    request: string,
    platform: string | null,
  ): Resolution {
    const packageReason = webOnlyPackageReason(request);
    if (packageReason !== null) return refuse(context, request, packageReason);
    const resolution = context.resolveRequest(context as never, request, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const fileReason = webOnlyFileReason(projectRoot, resolution.filePath);
    if (fileReason !== null) return refuse(context, request, fileReason);
    const phoneFile = passedOverPhoneFile(resolution.filePath, platform, exists);
    if (phoneFile === null) return resolution;
    const shown = path.relative(projectRoot, phoneFile);
    return refuse(
      context,
      request,
      `${shown} is passed over for ${path.relative(projectRoot, resolution.filePath)}: give both one extension`,
    );
  }

  function refusedImports(graph: ModuleGraph): RefusedImport[] {
    const found: RefusedImport[] = [];
    for (const module of graph.dependencies.values()) {
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath !== REFUSED_MODULE) continue;
        const request = dependency.data.name;
        found.push({
          importer: path.relative(projectRoot, module.path),
          request,
          reason: reasons.get(keyOf(module.path, request)) ?? 'web-only',
        });
      }
    }
    return found.sort(
      (a, b) => a.importer.localeCompare(b.importer) || a.request.localeCompare(b.request),
    );
  }

  /** Throws, naming every importer, when the graph still holds a refused import. */
  function assertPhoneGraph(graph: ModuleGraph): void {
    const found = refusedImports(graph);
    if (found.length === 0) return;
    const lines = found.map(
      ({ importer, request, reason }) => `  ${importer} → ${request} (${reason})`,
    );
    throw new Error(
      `The phone bundle holds ${found.length} web-only import(s):\n${lines.join('\n')}`,
    );
  }

  return { resolveRequest, refusedImports, assertPhoneGraph };
}
