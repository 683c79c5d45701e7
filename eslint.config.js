// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { importBoundaries } = require('./importBoundaries');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set by its own path (import Ionicons from '@expo/vector-icons/Ionicons'): the package root bundles every icon set.",
            },
          ],
        },
      ],
    },
  },
  {
    // Read by Node, beside the config.
    files: ['importBoundaries.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Layers import only the layers below them, areas reach each other through their public
    // entries, and the app and the stand-in stay apart. Tests and test helpers may reach anything they test.
    ignores: importBoundaries.testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: importBoundaries.zones }] },
  },
  {
    files: [importBoundaries.screenSets],
    rules: { 'import/no-restricted-paths': ['error', { zones: importBoundaries.screenSetZones }] },
  },
  {
    files: [importBoundaries.apiIndex],
    rules: { 'import/no-restricted-paths': ['error', { zones: importBoundaries.apiIndexZones }] },
  },
  {
    // Jest mocks are module factories that must require() lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // useStandIn, useStack and their kin register the test runner's hooks (beforeEach, …), not React's.
    files: ['test/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
