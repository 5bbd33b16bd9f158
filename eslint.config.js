const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The app's layers from the bottom: each may import only the layers before it. Navigators and
// screens share one: the navigators register the screens, which move by the navigators' names.
// The providers compose hooks for the root alone.
const layers = [
  ['./src/config'],
  ['./src/constants'],
  ['./src/assets'],
  ['./src/support'],
  ['./src/api'],
  ['./src/utils'],
  ['./src/context'],
  ['./src/hooks'],
  ['./src/components'],
  ['./src/navigation', './src/pages'],
  ['./src/providers'],
];
const rootModules = ['./src/Root.tsx', './src/App.tsx', './src/ErrorScreen.tsx', './src/queryClient.ts'];
const importingNothing = ['./src/config', './src/constants'];

const appZones = [
  ...layers.flatMap((layer, index) =>
    layer
      .filter((target) => !importingNothing.includes(target))
      .map((target) => ({
        target,
        from: [...layers.slice(index + 1).flat(), ...rootModules].filter(
          (from) => !(target === './src/hooks' && from === './src/navigation'),
        ),
      })),
  ),
  ...importingNothing.map((target) => ({
    target,
    from: './src',
    except: [target.replace('./src/', './')],
    message: 'Settings and fixed tables import nothing of the app.',
  })),
  // Hooks may name the navigators' param lists, nothing else of them.
  { target: './src/hooks', from: './src/navigation', except: ['./types.ts'] },
  // The sign-in profile entry belongs to the session; profile commands may sign out, not the other way round.
  { target: './src/hooks/session', from: './src/hooks/profile' },
];
const testSupportZone = {
  target: './src',
  from: ['./test', './sample-api'],
  message: 'Only tests use the test helpers and the sample records.',
};
const sampleDataZone = {
  target: './src',
  from: './sample-api',
  message: 'Tests take sample records through @test/sampleSession.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
// Outside the kit, its components come through its one index.
const kitThroughIndex = {
  group: ['@/components/*'],
  message: "Import kit components from '@/components'.",
};
// Screens draw text with the kit's Text, which carries the type scale.
const noBareText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Use Text from '@/components'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/**', 'dist-bench/**', 'web-build/*', 'test-results/*', '.expo/*', 'node_modules/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...appZones, testSupportZone] }],
      'no-console': ['error', { allow: ['error', 'warn', 'group', 'groupEnd'] }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@{,test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'test/**'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitThroughIndex] }] },
  },
  {
    files: ['src/pages/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [noBareText], patterns: [kitThroughIndex] }] },
  },
  {
    // Query factories read the contexts and are called only while a component draws.
    files: ['src/hooks/**/*Queries.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...appZones, sampleDataZone] }] },
  },
  {
    files: ['test/**', ...testFiles],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'sample-api/**', 'e2e/**', '.ci/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig,
]);
