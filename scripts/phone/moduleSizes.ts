import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the bundler writes the size of each module of the bundle it makes, when set. */
export const MODULE_SIZES_SETTING = 'PHONE_MODULE_SIZES_FILE';

export interface ModuleSize {
  /** The module's file, from the project's root. */
  file: string;
  /** What the module takes in the bundle, wrapped and minified. */
  bytes: number;
}

/** The bundle's modules with their sizes, largest first. */
export function moduleSizes(
  serialized: readonly (readonly [id: number, code: string])[],
  files: Iterable<string>,
  idOf: (file: string) => number,
  root: string,
): ModuleSize[] {
  const bytesById = new Map(serialized.map(([id, code]) => [id, Buffer.byteLength(code)]));
  return [...files]
    .flatMap((file) => {
      const bytes = bytesById.get(idOf(file));
      return bytes === undefined ? [] : [{ file: path.relative(root, file), bytes }];
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/** Writes the sizes where the environment's setting names, if it names a file. */
export function writeModuleSizes(
  env: NodeJS.ProcessEnv,
  ...inputs: Parameters<typeof moduleSizes>
): void {
  const target = env[MODULE_SIZES_SETTING];
  if (target) writeFileSync(target, JSON.stringify(moduleSizes(...inputs)));
}
