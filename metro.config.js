const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const baseJSBundle = require('metro/private/DeltaBundler/Serializers/baseJSBundle');
const bundleToString = require('metro/private/lib/bundleToString');
const tsx = require('tsx/cjs/api');

// The build's own helpers are TypeScript beside the build scripts; Node loads them through tsx.
const { createPhoneGraphGuard } = tsx.require('./scripts/phone/phoneGraphGuard.ts', __filename);
const { buildSettingsDigest } = tsx.require('./scripts/phone/inlineBuildSettings.ts', __filename);
const { writeModuleSizes } = tsx.require('./scripts/phone/moduleSizes.ts', __filename);

const guard = createPhoneGraphGuard(__dirname);
// Metro keys its cache by the transformer alone, not by the Babel configuration it reads.
const BABEL_INPUTS = [
  'babel.config.js',
  'scripts/phone/inlineBuildSettings.ts',
  'scripts/buildSettings.ts',
];
const babelDigest = createHash('sha256')
  .update(BABEL_INPUTS.map((file) => readFileSync(path.join(__dirname, file), 'utf8')).join('\0'))
  .digest('hex')
  .slice(0, 16);
const escaped = (folder) => path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // The settings are written into the transformed files (babel.config.js), so they key the cache
  // too, which stays inside this checkout.
  cacheVersion: `${babelDigest}:${buildSettingsDigest(process.env)}`,
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ],
  resolver: {
    // Build output and test artefacts hold no source of the app.
    blockList: [new RegExp(`^${escaped('dist')}/`), new RegExp(`^${escaped('test-results')}/`)],
    resolveRequest: guard.resolveRequest,
  },
  serializer: {
    customSerializer: (entryPoint, preModules, graph, options) => {
      guard.assertPhoneGraph(graph);
      const bundle = baseJSBundle.default(entryPoint, preModules, graph, options);
      const files = graph.dependencies.keys();
      writeModuleSizes(process.env, bundle.modules, files, options.createModuleId, __dirname);
      return bundleToString.default(bundle);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
