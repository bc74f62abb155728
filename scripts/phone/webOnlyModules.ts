import path from 'node:path';

// What the phone bundles must not contain: libraries that need a browser's DOM, the web build's
// own file helpers and every file written for the web build alone. A phone implementation of a
// platform kind is the way around each of them.

/** Packages (with everything under them) that exist only for browsers. */
const WEB_ONLY_PACKAGES: ReadonlyMap<string, string> = new Map([
  ['react-native-web', 'the web build of React Native'],
  ['react-dom', 'the DOM renderer'],
  ['leaflet', 'a DOM map'],
  ['react-leaflet', 'a DOM map'],
  ['idb', 'IndexedDB'],
  ['signature_pad', 'a DOM canvas'],
  ['firebase', "the cloud provider's web SDK (phones use @react-native-firebase/*)"],
  ['react-markdown', 'markdown drawn as DOM elements'],
  ['markdown-to-jsx', 'markdown drawn as DOM elements'],
]);

/** Scopes whose every package is web-only. */
const WEB_ONLY_SCOPES: ReadonlyMap<string, string> = new Map([
  ['@zxing', 'camera scanning through the DOM'],
  ['@firebase', "the cloud provider's web SDK (phones use @react-native-firebase/*)"],
]);

const BROWSER_FILES = path.join('src', 'platform', 'browserFiles');

/** The package a bare import names (`@scope/name` or `name`), or null for a path. */
export function packageOf(request: string): string | null {
  if (request.startsWith('.') || request.startsWith('/') || request.startsWith('@/')) return null;
  const parts = request.split('/');
  const scoped = request.startsWith('@');
  if (scoped && parts.length < 2) return null;
  return (scoped ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/** Why an import names a web-only package, or null when it does not. */
export function webOnlyPackageReason(request: string): string | null {
  const name = packageOf(request);
  if (name === null) return null;
  const byName = WEB_ONLY_PACKAGES.get(name);
  if (byName !== undefined) return `${name} is web-only: ${byName}`;
  const scope = name.startsWith('@') ? name.split('/')[0] : undefined;
  const byScope = scope === undefined ? undefined : WEB_ONLY_SCOPES.get(scope);
  return byScope === undefined ? null : `${name} is web-only: ${byScope}`;
}

/** Why a file the bundler found is web-only, or null when the phones may load it. */
export function webOnlyFileReason(projectRoot: string, filePath: string): string | null {
  if (/\.web\.[^/\\]+$/.test(path.basename(filePath))) {
    return `${path.relative(projectRoot, filePath)} is written for the web build`;
  }
  const relative = path.relative(projectRoot, filePath);
  if (relative === BROWSER_FILES || relative.startsWith(BROWSER_FILES + path.sep)) {
    return `${BROWSER_FILES} works on browser files only`;
  }
  return null;
}
