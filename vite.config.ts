/*
 * Configures the web build: `react-native` imports resolve to `react-native-web`, `@/` paths lead
 * into `src`, and an import without an extension prefers a `.web` file because those extensions
 * are listed first.
 */
import path from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { buildSettingDefines } from './scripts/buildSettings';
import { barrelScreensGuard } from './scripts/web/barrelScreens';

/**
 * The anchored pattern matches `react-native` exactly, leaving packages such as
 * `react-native-gesture-handler` under their own names.
 */
export default defineConfig({
  plugins: [react(), barrelScreensGuard(path.resolve(__dirname, 'src'))],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.resolve(__dirname, 'src')}/` },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    ...buildSettingDefines(process.env),
  },
  // Pictures stay files: inlined, every shipped image would weigh on the initial JavaScript.
  build: {
    outDir: 'dist/web',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    assetsInlineLimit: 0,
  },
});
