import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Bundles the app for both phones as their release builds do (the React Native command line's
// `bundle`, release mode and minified, from the app's own entry), then compiles each bundle to
// Hermes bytecode as the device build would: a web-only import, an unresolved one or code the
// phones' engine refuses fails the run.

type PhonePlatform = 'android' | 'ios';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'phone');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'react-native');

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

function run(command: string, args: string[]): Promise<Run> {
  const started = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, env: process.env });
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
type Bundled = { outcome: Outcome; bundleFile?: string; bytecode?: Promise<Run> };

async function bundle(platform: PhonePlatform): Promise<Bundled> {
  const folder = path.join(OUT, platform);
  rmSync(folder, { recursive: true, force: true });
  const bundleFile = path.join(folder, LAYOUT[platform].bundle);
  const metro = await run(CLI, [
    ...['bundle', '--platform', platform, '--dev', 'false', '--minify', 'true'],
    ...['--entry-file', 'index.js', '--bundle-output', bundleFile],
    ...['--assets-dest', path.join(folder, LAYOUT[platform].assets)],
  ]);
  if (!metro.ok) {
    const lines = [`bundling failed after ${seconds(metro)}:`, errorReport(metro.output)];
    return { outcome: { platform, ok: false, lines } };
  }
  const code = readFileSync(bundleFile);
  const assets = filesUnder(folder).filter((file) => file !== bundleFile);
  const assetBytes = assets.reduce((sum, file) => sum + statSync(file).size, 0);
  const sizes = `${kilobytes(code.length)} (${kilobytes(gzipSync(code).length)} gzip)`;
  const line = `bundled in ${seconds(metro)}: ${path.basename(bundleFile)} ${sizes}, ${assets.length} asset files ${kilobytes(assetBytes)}`;
  // The compiler takes one core: it runs beside the next platform's bundling.
  return {
    outcome: { platform, ok: true, lines: [line] },
    bundleFile,
    bytecode: compileToBytecode(bundleFile),
  };
}

async function main(): Promise<void> {
  // One platform at a time: the bundler already takes every core.
  const bundled: Bundled[] = [];
  for (const platform of ['android', 'ios'] as const) bundled.push(await bundle(platform));
  for (const { outcome, bundleFile, bytecode } of bundled) {
    if (bundleFile === undefined || bytecode === undefined) continue;
    const hermes = await bytecode;
    if (hermes.ok) {
      const size = kilobytes(statSync(`${bundleFile}.hbc`).size);
      outcome.lines.push(`Hermes bytecode in ${seconds(hermes)}: ${size}`);
    } else {
      outcome.ok = false;
      outcome.lines.push('Hermes refused the bundle:', hermes.output.trim());
    }
  }
  for (const { outcome } of bundled)
    console.log(`${outcome.platform}: ${outcome.lines.join('\n  ')}`);
  process.exit(bundled.every(({ outcome }) => outcome.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
