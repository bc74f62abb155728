/*
 * Lints the TypeScript code and turns the app's folder layers into import rules. Small pattern
 * objects each describe one forbidden kind of path with its message; layer() combines them into
 * one config entry for a set of files, covering static and dynamic imports. layerRules builds
 * those entries from the features list, and the exported config places them among the general
 * rules. Order matters there, since a later entry that matches a file replaces an earlier entry's
 * options for the same rule.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Refused as bare globals outside src/platform; a local variable or parameter that happens to be
 * called location or history is not affected.
 */
const browserGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'navigator',
  'location',
  'history',
  'crypto',
];

// The layers, bottom up: settings, platform, foundation, the features, the registry. Each file
// imports only from its own layer and the ones below; a feature reaches another feature through
// that feature's public index (its views through the registry), and only the entry file of
// foundation imports the registry.
const features = [
  'signin',
  'main',
  'access',
  'forms',
  'feed',
  'club',
  'learning',
  'Core/chat',
  'Core/kelwyn',
  'lunch',
  'reports',
  'profile',
  'content',
  'loyalty',
];
/**
 * Names the file both as the exception to foundation's layer and as a layer of its own, so the two
 * cannot drift apart.
 */
const entryFile = 'src/foundation/index.ts';
/**
 * anyOf(['club', 'lunch']) gives "(club|lunch)". The names go in unescaped, so they must hold no
 * regex characters.
 */
const anyOf = (names) => `(${names.join('|')})`;

/**
 * The default for layer(); settings and platform pass an empty list instead, as the platform kinds
 * are what wrap these modules.
 */
const appPaths = [
  { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/storage.' },
  {
    name: 'react-native',
    importNames: ['Alert', 'BackHandler', 'Keyboard', 'Linking', 'PermissionsAndroid', 'Platform'],
    message: 'Use the matching @/platform kind.',
  },
];
/**
 * "@/platform/storage" passes and "@/platform/storage/memory" is refused. Jest swaps in the memory
 * double for the folder path alone, so an import of the index file would bring the real kind into
 * tests.
 */
const platformByFolder = {
  group: ['@/platform/*/index', '@/platform/*/memory', '@/platform/*/*.web'],
  message: 'Import the platform kind by its folder.',
};
const registryOnlyAtEntry = {
  regex: '^@/registry(/|$)',
  message: 'Only the entry file imports the registry; read it through useRegistry().',
};
// A relative path that climbs into another top folder of src would slip past the rules above.
const topFolders = ['src', 'settings', 'platform', 'foundation', 'registry', 'Core', ...features];
/**
 * Catches "../../platform/http" but not "../widgets/AppText". It goes by name alone, so a
 * subfolder that shares a top folder's name, such as a nested "forms", is refused too when reached
 * through "../forms".
 */
const relativeOutOfFolder = {
  regex: `^(\\.\\./)+${anyOf(topFolders)}(/|$)`,
  message: 'Reach another top folder by its @/ path, so the layer rules see the import.',
};
/**
 * The ending (/|$) refuses both "@/club" and "@/club/views", yet lets a longer name such as
 * "@/clubhouse" through.
 */
const noFeature = {
  regex: `^@/${anyOf(features)}(/|$)`,
  message: 'Foundation knows no feature: take what it needs as parameters or from the registry.',
};
/**
 * Needs a slash after the feature's name, so "@/club" (its index) passes while "@/club/views" is
 * refused. The caller leaves the feature itself out of the list, or its own inner files would be
 * refused.
 */
const innerFileOf = (others) => ({
  regex: `^@/${anyOf(others)}/`,
  message: 'Import another feature only through its index (its views through the registry).',
});

// esquery takes no "/" inside a regular expression, so it is written as \x2F there.
const dynamicImports = (patterns) =>
  patterns
    .filter(({ regex }) => regex)
    .map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
      message,
    }));

/**
 * no-restricted-imports does not look at import() expressions, so the same patterns are given
 * again as syntax selectors. Patterns written as a group have no regex and are dropped there, and
 * the paths list is not carried over, so both apply to static imports alone.
 */
function layer(files, patterns, { ignores = [], paths = appPaths } = {}) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { paths, patterns }],
      'no-restricted-syntax': ['error', ...dynamicImports(patterns)],
    },
  };
}

const inFolder = (folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];

/**
 * Each feature gets its own entry because its list of forbidden neighbours differs: for club it
 * names every feature but club. A new feature folder has to be added to the features list, or no
 * layer covers its files. In the platform entry the negative lookahead refuses any "@/" path
 * except platform and settings, so "@/foundation" fails and "@/settings" passes.
 */
const layerRules = [
  layer(
    inFolder('settings'),
    [
      { regex: '^@/', message: 'Settings sit below every layer and import nothing of the app.' },
      relativeOutOfFolder,
    ],
    { paths: [] },
  ),
  layer(
    inFolder('platform'),
    [
      platformByFolder,
      {
        regex: '^@/(?!(platform|settings)(/|$))',
        message: 'The platform kinds import nothing of the app but @/settings.',
      },
      relativeOutOfFolder,
    ],
    { paths: [] },
  ),
  layer(
    inFolder('foundation'),
    [platformByFolder, relativeOutOfFolder, noFeature, registryOnlyAtEntry],
    { ignores: [entryFile] },
  ),
  layer([entryFile], [platformByFolder, relativeOutOfFolder, noFeature]),
  ...features.map((feature) =>
    layer(inFolder(feature), [
      platformByFolder,
      relativeOutOfFolder,
      innerFileOf(features.filter((other) => other !== feature)),
      registryOnlyAtEntry,
    ]),
  ),
  layer(inFolder('registry'), [platformByFolder, relativeOutOfFolder]),
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-results', 'coverage', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // App code reaches the device and the network only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the backend client or @/platform/http.' },
        ...browserGlobals.map((name) => ({ name, message: 'Browser APIs live in src/platform.' })),
      ],
    },
  },
  ...layerRules,
  {
    // AppText carries the app's text rules; only it (and the platform kinds below it) draw Text.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/foundation/widgets/AppText.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from @/foundation/widgets/AppText.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', name: ['test', 'describe', 'it'], package: 'node:test' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-globals': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
