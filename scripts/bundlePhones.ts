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
const HERMESC = path.join(
  ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);

// The file names and asset folders the native projects read.
const LAYOUT: Record<PhonePlatform, { bundle: string; assets: string }> = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: '.' },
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

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

type Report = { platform: PhonePlatform; lines: string[]; ok: boolean };

async function bundle(
  platform: PhonePlatform,
): Promise<{ report: Report; bytecode?: Promise<Run> }> {
  const folder = path.join(OUT, platform);
  rmSync(folder, { recursive: true, force: true });
  const { bundle: bundleName, assets } = LAYOUT[platform];
  const bundleFile = path.join(folder, bundleName);
  const metro = await run(CLI, [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    path.join(folder, assets),
  ]);
  if (!metro.ok) {
    return {
      report: {
        platform,
        ok: false,
        lines: [`bundling failed after ${metro.seconds.toFixed(1)} s:`, metro.output.trim()],
      },
    };
  }
  const code = readFileSync(bundleFile);
  const assetFiles = filesUnder(folder).filter((file) => file !== bundleFile);
  const assetBytes = assetFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  const lines = [
    `bundled in ${metro.seconds.toFixed(1)} s: ${bundleName} ${kilobytes(code.length)} (${kilobytes(gzipSync(code).length)} gzip), ${assetFiles.length} asset files ${kilobytes(assetBytes)}`,
  ];
  const bytecode = run(HERMESC, ['-emit-binary', '-w', '-out', `${bundleFile}.hbc`, bundleFile]);
  return { report: { platform, ok: true, lines }, bytecode };
}

async function main(): Promise<void> {
  process.env.NODE_ENV = 'production';
  const reports: Report[] = [];
  const pending: Array<{ report: Report; bytecode: Promise<Run> }> = [];
  // One platform at a time: the bundler already takes every core.
  for (const platform of ['android', 'ios'] as const) {
    const { report, bytecode } = await bundle(platform);
    reports.push(report);
    if (bytecode !== undefined) pending.push({ report, bytecode });
  }
  for (const { report, bytecode } of pending) {
    const hermes = await bytecode;
    const file = path.join(OUT, report.platform, `${LAYOUT[report.platform].bundle}.hbc`);
    if (hermes.ok) {
      report.lines.push(
        `Hermes bytecode in ${hermes.seconds.toFixed(1)} s: ${kilobytes(statSync(file).size)}`,
      );
    } else {
      report.ok = false;
      report.lines.push('Hermes refused the bundle:', hermes.output.trim());
    }
  }
  for (const { platform, lines } of reports) console.log(`${platform}: ${lines.join('\n  ')}`);
  process.exit(reports.every((report) => report.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
