const fs = require('node:fs');
const path = require('node:path');

/**
 * `defineConfig` flattens nested arrays, which is why Expo's preset can stand in the list as one
 * item, without being spread.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Registered below as the plugin `local`, so a rule exported here is switched on as `local/<rule
 * name>`. The block that registers it names no files and so covers them all, while the blocks that
 * turn its rules on each choose their own files.
 */
const local = require('./scripts/eslint/local-rules');
const { webLists, webUnusedViews } = require('./scripts/metro/web-stand-ins');

/**
 * A feature may use another feature's records (`models/`) and its repository, nothing else of
 * it; only `menu` composes the features' screens into the two main menus.
 */
function featureZones() {
  // Absolute, so the folders are found wherever ESLint is started. The zones returned below are
  // relative, though, and the import rule resolves them against the working directory unless it is
  // given a `basePath`: lint has to run from the project's root for them to match.
  const root = path.join(__dirname, 'src', 'features');
  // Read each time the config loads, so a new feature folder gets its zone without an edit here.
  // Loose files beside the folders are skipped, as they are no feature.
  const features = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);
  // Lists what other features may import from this one, as paths relative to the zone's `from`
  // folder, which is how the rule reads its exceptions. A feature `debts` with
  // `debts-repository.ts` and `debts-screen.tsx` gives `./debts/models` and
  // `./debts/debts-repository.ts`. Only the feature's top level is read, and the name must end in
  // `-repository.ts`: a repository in a subfolder, or its `.test.ts` file, is not shared.
  const shared = (feature) => [
    `./${feature}/models`,
    ...fs
      .readdirSync(path.join(root, feature))
      .filter((f) => f.endsWith('-repository.ts'))
      .map((f) => `./${feature}/${f}`),
  ];
  // Each feature but `menu` gets a zone that closes all of `src/features` to it and then opens its
  // own folder and the others' shared parts. With `menu`, `debts` and `payment`, the zone of
  // `debts` allows `./debts`, `./menu/models`, `./payment/models` and the repositories of those
  // two. `menu` has no zone as a target, so it may import any screen, but it stays in `features`:
  // its own screens are closed to the others like anyone's.
  return features
    .filter((feature) => feature !== 'menu')
    .map((feature) => ({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [`./${feature}`, ...features.filter((f) => f !== feature).flatMap(shared)],
      message: "another feature's screens, views and state holders are its own.",
    }));
}

/** Packages the app's own code keeps out of its bundle, with the reason. */
const restrictedPackages = {
  paths: [
    {
      name: '@expo/vector-icons',
      message:
        "draw icons with '@/shell/material-icons'. The index brings every family's glyph map into the bundle.",
    },
    {
      name: '@expo/vector-icons/MaterialIcons',
      message:
        "draw icons with '@/shell/material-icons': the family's own module brings its whole glyph map into the bundle. A new name goes into that file's set.",
    },
    {
      name: 'react-native-paper',
      importNames: ['MD2Colors'],
      message:
        "name colours in '@/shell/colors': the bundle holds only the few names of paper's Material 2 palette that paper itself reads.",
    },
    {
      name: 'react-native',
      importNames: [...webLists, 'VirtualizedSectionList', ...webUnusedViews],
      message:
        "the web bundle holds a stand-in that fails when drawn (see metro.config.js): draw a long list with '@/shell/long-list', buttons, dialogs and touchables with paper and the shell's views.",
    },
    {
      name: 'zod',
      message:
        "read replies with schemas of 'zod/mini': the full build is the larger one, and both at once would bundle zod's core twice.",
    },
  ],
  patterns: [
    {
      group: ['expo-symbols', 'expo-symbols/*'],
      message:
        "draw icons with '@/shell/material-icons': the bundle leaves out expo-symbols' map of symbol names, so its views would draw nothing on Android.",
    },
    {
      group: ['@expo/ui', '@expo/ui/*'],
      message:
        "the bundle holds a stand-in for @expo/ui's Compose views (see metro.config.js), which draws nothing.",
    },
    {
      group: [
        'react-native-reanimated',
        'react-native-reanimated/*',
        'react-native-worklets',
        'react-native-worklets/*',
        'react-native-gesture-handler',
        'react-native-gesture-handler/*',
      ],
      message:
        "React Native's own Animated and PanResponder do this: reanimated and gesture-handler add about 0.9 MB to the web bundle and take the Android bytecode far past its size goal.",
    },
  ],
};

// Order matters: when two blocks set the same rule for a file, the later one's options replace the
// earlier ones whole, without merging. A route file under `src/app` thus takes
// `no-restricted-imports` from the last block, which repeats the package lists for that reason,
// yet keeps `no-restricted-syntax` from the block for all of `src`, as nothing later sets it. An
// object holding `ignores` alone excludes files from linting altogether; beside `files` or `rules`
// it only narrows its own block, so a feature's test may print to the console but still may not
// import `zod`.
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
    plugins: { local },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
            ...featureZones(),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      // Node's modules, the packages, the app's own modules by alias, then the ones nearby.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A module nothing imports is dead code. Entry points and what the tools load by name
    // (routes, tests, Jest's setup files) are imported by nobody.
    files: ['src/**/*.{ts,tsx,js}', 'test/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/app/**',
      'src/main/entry.ts',
      '**/*.d.ts',
      // Put into the bundle in place of a package's module by metro.config.js.
      'src/core/empty-module.js',
      'src/shell/compose-toolbar-stand-in.ts',
      'src/network/axios-fetch-stand-in.ts',
      'src/shell/list-stand-in.web.tsx',
      'src/shell/unused-view-stand-in.web.tsx',
      'src/shell/color-stand-in.ts',
      'src/shell/router-stand-ins.tsx',
      'src/shell/paper-md2-palette.ts',
      'src/shell/scaled-text.web.tsx',
      'src/shell/scaled-text-input.web.tsx',
      'src/shell/scaled-dimensions.web.ts',
      // Jest's setup files, named in jest.config.js.
      'test/fonts-loaded.ts',
      'test/default-font-scale.ts',
      'test/unexpected-errors.ts',
      'test/console-errors.ts',
      'test/clear-immediate.ts',
      'test/async-waits.ts',
      'test/one-connection-per-request.ts',
      'test/linger.ts',
      'test/screens-end-settled.ts',
      'test/unmount-screens.ts',
    ],
    rules: { 'local/no-unimported-module': 'error' },
  },
  {
    files: ['eslint.config.js', 'app.config.js', 'plugins/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Route files are named after the paths they serve ("orderInformation", "+not-found").
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/app/**'],
    rules: { 'local/kebab-case-file-name': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: { 'local/no-raw-hex-colour': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', restrictedPackages],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Stack'][property.name='Toolbar'], JSXMemberExpression[object.name='Stack'][property.name='Toolbar']",
          message:
            "the router draws Stack.Toolbar with @expo/ui's Compose views, for which the bundle holds a stand-in that draws nothing: put the actions in the screen's own app bar.",
        },
        {
          selector:
            "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/], JSXMemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            "draw a long list with '@/shell/long-list': the web bundle holds a stand-in for React Native's virtualized lists, which fails when drawn.",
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
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "take `test` from './fixtures': it checks every journey's requests, console and storage for secrets.",
            },
          ],
        },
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
          // This replaces the setting for all of src, so it carries the packages along.
          paths: restrictedPackages.paths,
          patterns: [
            ...restrictedPackages.patterns,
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
