import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { MODULE_SIZES_SETTING, type ModuleSize } from './phone/moduleSizes';

// Bundles the app for both phones as their release builds do (the React Native command line's
// `bundle`, release mode and minified, from the app's own entry), then compiles each bundle to
// Hermes bytecode as the device build would: a web-only import, an unresolved one or code the
// phones' engine refuses fails the run. A bare app, made by the same command, stands beside each
// bundle, so that what the app adds shows in every run.

type PhonePlatform = 'android' | 'ios';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'phone');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'react-native');

/** What is bundled: the app, or a bare React Native app of one text. */
interface Target {
  entry: string;
  folder: string;
}
const APP: Target = { entry: 'index.js', folder: OUT };
const BARE: Target = { entry: 'bench/barePhone/index.tsx', folder: path.join(OUT, 'bare') };
const LARGEST_MODULES = 5;

// The file names and asset folders the native projects read.
const LAYOUT: Record<PhonePlatform, { bundle: string; assets: string }> = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: '.' },
};

// The Hermes compiler that react-native ships for the machine the build runs on.
const HERMESC_BUILDS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

type Run = { ok: boolean; output: string; seconds: number };

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<Run> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const finish = (ok: boolean) =>
      resolve({ ok, output, seconds: (performance.now() - started) / 1000 });
    child.on('error', (error) => {
      output += String(error);
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

const seconds = ({ seconds: value }: Run) => `${value.toFixed(1)} s`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const times = (value: number, base: number) => `${(value / base).toFixed(2)} ×`;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The command line's own error report, without its banner and the stack that repeats it. */
function errorReport(output: string): string {
  const lines = output.split('\n');
  const first = lines.findIndex((line) => line.startsWith('error '));
  if (first === -1) return output.trim();
  const stack = lines.findIndex((line, index) => index > first && line.startsWith('Error: '));
  return lines
    .slice(first, stack === -1 ? undefined : stack)
    .join('\n')
    .trim();
}

function compileToBytecode(bundleFile: string): Promise<Run> {
  const build = HERMESC_BUILDS[process.platform];
  if (build === undefined) {
    return Promise.resolve({
      ok: false,
      output: `no Hermes compiler for ${process.platform}`,
      seconds: 0,
    });
  }
  const hermesc = path.join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', build);
  return run(hermesc, ['-emit-binary', '-w', '-out', `${bundleFile}.hbc`, bundleFile]);
}

type Outcome = { platform: PhonePlatform; ok: boolean; lines: string[] };
type Bundled = {
  outcome: Outcome;
  bundleFile?: string;
  bundleBytes?: number;
  bytecode?: Promise<Run>;
};

async function bundle(platform: PhonePlatform, target: Target): Promise<Bundled> {
  const folder = path.join(target.folder, platform);
  rmSync(folder, { recursive: true, force: true });
  const bundleFile = path.join(folder, LAYOUT[platform].bundle);
  const metro = await run(
    CLI,
    [
      ...['bundle', '--platform', platform, '--dev', 'false', '--minify', 'true'],
      ...['--entry-file', target.entry, '--bundle-output', bundleFile],
      ...['--assets-dest', path.join(folder, LAYOUT[platform].assets)],
    ],
    { ...process.env, [MODULE_SIZES_SETTING]: `${bundleFile}.modules.json` },
  );
  if (!metro.ok) {
    const lines = [
      `bundling ${target.entry} failed after ${seconds(metro)}:`,
      errorReport(metro.output),
    ];
    return { outcome: { platform, ok: false, lines } };
  }
  const code = readFileSync(bundleFile);
  const assets = filesUnder(folder).filter((file) => !file.startsWith(bundleFile));
  const assetBytes = assets.reduce((sum, file) => sum + statSync(file).size, 0);
  const sizes = `${kilobytes(code.length)} (${kilobytes(gzipSync(code).length)} gzip)`;
  const line = `bundled in ${seconds(metro)}: ${path.basename(bundleFile)} ${sizes}, ${assets.length} asset files ${kilobytes(assetBytes)}`;
  // The compiler takes one core: it runs beside the next bundling.
  return {
    outcome: { platform, ok: true, lines: [line] },
    bundleFile,
    bundleBytes: code.length,
    bytecode: compileToBytecode(bundleFile),
  };
}

/** The bytecode's size, once compiled; a refusal is told in the outcome, which then fails. */
async function bytecodeBytes({ outcome, bundleFile, bytecode }: Bundled): Promise<number> {
  if (bundleFile === undefined || bytecode === undefined) return Number.NaN;
  const hermes = await bytecode;
  if (!hermes.ok) {
    outcome.ok = false;
    outcome.lines.push('Hermes refused the bundle:', hermes.output.trim());
    return Number.NaN;
  }
  const bytes = statSync(`${bundleFile}.hbc`).size;
  outcome.lines.push(`Hermes bytecode in ${seconds(hermes)}: ${kilobytes(bytes)}`);
  return bytes;
}

const readModuleSizes = (bundleFile: string) =>
  JSON.parse(readFileSync(`${bundleFile}.modules.json`, 'utf8')) as ModuleSize[];

/** The app's largest modules, each marked when the bare app has it too. */
function largestModules(appBundle: string, bareBundle: string): string[] {
  const bare = new Set(readModuleSizes(bareBundle).map(({ file }) => file));
  return readModuleSizes(appBundle)
    .slice(0, LARGEST_MODULES)
    .map(({ file, bytes }, index) => {
      const shared = bare.has(file) ? '  (the bare app has it too)' : '';
      return `  ${index + 1}. ${kilobytes(bytes).padStart(7)}  ${file}${shared}`;
    });
}

/** The app's bundle and bytecode beside the bare app's, and the app's largest modules. */
async function compare(app: Bundled, bare: Bundled): Promise<void> {
  const appBytecode = await bytecodeBytes(app);
  const bareBytecode = await bytecodeBytes(bare);
  if (!bare.outcome.ok) {
    app.outcome.ok = false;
    app.outcome.lines.push('the bare app:', ...bare.outcome.lines);
  }
  const { bundleFile, bundleBytes } = app;
  const { bundleFile: bareFile, bundleBytes: bareBytes = Number.NaN } = bare;
  if (!app.outcome.ok || bundleFile === undefined || bundleBytes === undefined) return;
  if (bareFile === undefined) return;
  app.outcome.lines.push(
    `a bare React Native app, same command: bundle ${kilobytes(bareBytes)} (app ${times(bundleBytes, bareBytes)}), Hermes bytecode ${kilobytes(bareBytecode)} (app ${times(appBytecode, bareBytecode)})`,
    `the app's ${LARGEST_MODULES} largest modules:`,
    ...largestModules(bundleFile, bareFile),
  );
}

async function main(): Promise<void> {
  // One bundling at a time: the bundler already takes every core.
  const bundled: { app: Bundled; bare: Bundled }[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const app = await bundle(platform, APP);
    bundled.push({ app, bare: await bundle(platform, BARE) });
  }
  for (const { app, bare } of bundled) await compare(app, bare);
  for (const { app } of bundled)
    console.log(`${app.outcome.platform}: ${app.outcome.lines.join('\n  ')}`);
  process.exit(bundled.every(({ app }) => app.outcome.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
