// Babel loads plugins with plain Node; the plugin itself is TypeScript beside this file.
const tsx = require('tsx/cjs/api');

const { inlineBuildSettings } = tsx.require('./inlineBuildSettings.ts', __filename);

module.exports = inlineBuildSettings(process.env);
