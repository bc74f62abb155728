const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const baseJSBundle = require('metro/private/DeltaBundler/Serializers/baseJSBundle');
const bundleToString = require('metro/private/lib/bundleToString');
const tsx = require('tsx/cjs/api');

// The build's own helpers are TypeScript beside the build scripts; Node loads them through tsx.
const { createPhoneGraphGuard } = tsx.require('./scripts/phone/phoneGraphGuard.ts', __filename);
const { buildSettingsDigest } = tsx.require('./scripts/phone/inlineBuildSettings.ts', __filename);

const guard = createPhoneGraphGuard(__dirname);
const escaped = (folder) => path.join(__dirname, folder).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // The settings are written into the transformed files (babel.config.js), so they key the cache,
  // which stays inside this checkout.
  cacheVersion: buildSettingsDigest(process.env),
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
      return bundleToString.default(baseJSBundle.default(entryPoint, preModules, graph, options));
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
