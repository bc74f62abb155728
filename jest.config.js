/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/emulator', '<rootDir>/scripts', '<rootDir>/bench'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    // App code imports a platform kind by its folder; tests get its scriptable double.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-native-async-storage|@react-navigation|@reduxjs|immer|redux|react-redux|cookie|content-disposition)/)',
  ],
  setupFiles: ['<rootDir>/src/test/env.ts', '<rootDir>/src/test/navigationSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  clearMocks: true,
  testTimeout: 30_000,
};
