const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // `axios.create` and friends are the library's documented idiom.
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core'],
              from: [
                './src/platform',
                './src/network',
                './src/shell',
                './src/features',
                './src/app',
              ],
              message: 'core stands alone: it knows nothing of the app around it.',
            },
            {
              target: ['./src/platform', './src/config'],
              from: ['./src/network', './src/shell', './src/features', './src/app'],
              message: 'platform adapters and settings never reach up into the app.',
            },
            {
              target: ['./src/network'],
              from: ['./src/shell', './src/features', './src/app'],
              message: 'the HTTP client serves features; it does not know them.',
            },
            {
              target: ['./src/shell', './src/features'],
              from: ['./src/app', './src/main'],
              message: 'routes and the start-up import screens, never the other way round.',
            },
            {
              target: ['./src/shell'],
              from: ['./src/features'],
              message: 'the shell serves every feature and knows none of them.',
            },
            {
              target: ['./src'],
              from: ['./sandbox', './e2e', './bench'],
              except: [],
              message: 'app code never depends on the sandbox or the test harness.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // The app keeps no log: nothing it prints can leak a token.
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A state merges its fields into its class through an interface that only extends them.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // jest.mock factories are hoisted above imports, so they can only require().
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/core/*',
                '@/platform/*',
                '@/network/*',
                '@/config/*',
                '@/main/di-register',
              ],
              message: 'a route file only re-exports a screen.',
            },
          ],
        },
      ],
    },
  },
]);
