const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Lower layers never import higher ones.
const layers = [
  {
    target: './src/support',
    from: ['./src/api', './src/hooks', './src/context', './src/components', './src/navigation', './src/pages'],
  },
  {
    target: './src/api',
    from: ['./src/hooks', './src/context', './src/components', './src/navigation', './src/pages'],
  },
  { target: './src/hooks', from: ['./src/components', './src/pages'] },
  // Hooks may name the navigators' param lists, nothing else of them.
  { target: './src/hooks', from: './src/navigation', except: ['./types.ts'] },
  { target: './src/context', from: ['./src/components', './src/navigation', './src/pages'] },
  { target: './src/components', from: ['./src/navigation', './src/pages'] },
  { target: './src/utils', from: ['./src/components', './src/navigation', './src/pages'] },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/**', 'web-build/*', 'test-results/*', '.expo/*', 'node_modules/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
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
    // Query factories read the contexts and are called only while a component draws.
    files: ['src/hooks/**/*Queries.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'sample-api/**', 'e2e/**', '.ci/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierConfig,
]);
