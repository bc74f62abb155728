// The phone bundler knows no `@/` alias of its own.
const sourceAlias = ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }];
// The web build puts the settings in with its defines; the phone bundle gets them from here.
const buildSettings = './scripts/phone/inlineBuildSettingsPlugin.js';

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs modules as CommonJS, where a dynamic import() must become a require; it resolves
    // `@/` itself (to the platform doubles among others).
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    development: { plugins: [sourceAlias, buildSettings] },
    production: { plugins: [sourceAlias, buildSettings] },
  },
};
