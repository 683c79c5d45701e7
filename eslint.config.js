// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { importBoundaries } = require('./importBoundaries');

const iconSetRoot = {
  name: '@expo/vector-icons',
  message: "Import the set by its own path (import Ionicons from '@expo/vector-icons/Ionicons'): the package root bundles every icon set.",
};

// A colour written as "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa", alone or inside a longer style text.
const HEX_COLOUR = '/(^|[^\\w&])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w-])/';
const HEX_MESSAGE =
  "Draw colours through the palettes' names in theme/ (LUXURY_COLORS, COLORS, TG, ACCENTS, STATUS_COLORS) or a kit piece's tone, never a hex colour; add a name to a palette only where none holds the colour.";

const SERVICE_MESSAGE = 'The app takes its reads and writes from its family\'s module in api/queries, never from a service; a service\'s types may still be imported (import type).';

const ANSWER_MESSAGE = 'Only the families\' modules in api/queries read an answer: take the data, or the refusal, from the module.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [iconSetRoot] }] },
  },
  {
    // Screens, their hooks, the chat core, the kit and the route table take their exchanges from the
    // families' modules, which keep what each write refreshes; none calls a service or reads an answer itself.
    files: ['features/**', 'chat/**', 'components/**', 'app/**'],
    ignores: importBoundaries.testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconSetRoot, { name: '@/api', allowTypeImports: true, message: SERVICE_MESSAGE }],
          patterns: [
            { group: ['@/api/*Api', '**/api/*Api'], allowTypeImports: true, message: SERVICE_MESSAGE },
            { group: ['@/api/answer', '**/api/answer'], allowTypeImports: true, message: ANSWER_MESSAGE },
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
    // Screens, the chat kit, the route table and the UI kit name their colours; tests may write any.
    files: ['features/**/*.{ts,tsx}', 'chat/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}'],
    ignores: importBoundaries.testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
      ],
    },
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
