module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs modules as CommonJS, where a dynamic import() must become a require.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
