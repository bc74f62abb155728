/*
 * Checks the two rules that mark a module as web-only: one judges the request by its package name,
 * the other judges the file that was found by its name and folder. Both give a reason as text, or
 * null when the module is allowed, so the tests look for a reason or for null. The allowed cases
 * are mostly near misses that a looser comparison would refuse.
 */
import path from 'node:path';

import { webOnlyFileReason, webOnlyPackageReason } from './webOnlyModules';

describe('webOnlyPackageReason', () => {
  it.each([
    'react-native-web',
    'react-native-web/dist/exports/View',
    'react-dom',
    'react-dom/client',
    'leaflet',
    'leaflet/dist/leaflet.css',
    'react-leaflet',
    'idb',
    '@zxing/browser',
    '@zxing/library',
    'signature_pad',
    'firebase',
    'firebase/firestore',
    '@firebase/storage',
    'react-markdown',
  ])('refuses %s', (request) => {
    expect(webOnlyPackageReason(request)).toMatch(/is web-only/);
  });

  it.each([
    'react-native',
    // Named like a refused package, but a phone library of its own.
    'react-native-webview',
    'react-dom-phone',
    'idb-phone',
    '@react-native-firebase/app',
    '@react-native-firebase/firestore',
    'markdown-it',
    // Paths, even when a folder is named like a refused package.
    '@/platform/map',
    './leaflet',
    '../firebase/app',
    '/abs/react-dom',
  ])('allows %s', (request) => {
    // Names are compared whole, never by prefix, which is why react-native-webview passes although
    // it begins with react-native-web.
    expect(webOnlyPackageReason(request)).toBeNull();
  });
});

describe('webOnlyFileReason', () => {
  const root = '/work/app';
  const at = (relative: string) => path.join(root, relative);

  it.each([
    ['the web build of a platform kind', 'src/platform/keyboard/index.web.ts'],
    ['a web-only view', 'src/feed/FeedCard.web.tsx'],
    ["a library's web file", 'node_modules/some-lib/lib/thing.web.js'],
    ['a browser file helper', 'src/platform/browserFiles/chooseFile.ts'],
    ['a nested browser file helper', 'src/platform/browserFiles/inner/save.ts'],
  ])('refuses %s', (_case, file) => {
    expect(webOnlyFileReason(root, at(file))).not.toBeNull();
  });

  it.each([
    ['a phone implementation', 'src/platform/files/index.native.ts'],
    ['a plain implementation', 'src/platform/webView/index.ts'],
    ['a folder named like the browser helpers', 'src/platform/browserFilesCache/index.ts'],
    ['a name with "web" inside', 'src/content/website.ts'],
    ['a web folder', 'src/feed/webView/viewportScript.ts'],
  ])('allows %s', (_case, file) => {
    // Only the last part of the path is tested for ".web.", so a webView folder doesn't count. The
    // helpers' folder must be followed by a separator, which lets browserFilesCache through.
    expect(webOnlyFileReason(root, at(file))).toBeNull();
  });
});
