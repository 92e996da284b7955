const shared = {
  preset: 'jest-expo',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // zod's message locales are ES modules; Jest requires the CommonJS build beside each one.
    '^zod/v4/locales/(.*)\\.js$': 'zod/v4/locales/$1.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|hono|@hono/.*|standard-navigation|@radix-ui/.*|@noble/.*))',
  ],
  clearMocks: true,
  // A mistake inside a state holder's handler, and anything written to console.error, fails the
  // test that caused it.
  setupFilesAfterEnv: [
    '<rootDir>/test/fonts-loaded.ts',
    '<rootDir>/test/default-font-scale.ts',
    '<rootDir>/test/unexpected-errors.ts',
    '<rootDir>/test/console-errors.ts',
    '<rootDir>/test/clear-immediate.ts',
    '<rootDir>/test/one-connection-per-request.ts',
  ],
};

// Dates in tests read the same on every machine. Set here, before Jest starts its workers, so
// that they inherit it whichever way Jest is started.
process.env.TZ = 'UTC';

/** Unit tests (records, rules, the HTTP client against the sandbox) run in plain Node. */
module.exports = {
  // A cold transform cache makes the first render of a file slow on a fresh machine.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
    },
    {
      ...shared,
      displayName: 'screen',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: [
        // First, for the order of the checks after each test (see the files).
        '<rootDir>/test/linger.ts',
        '<rootDir>/test/screens-end-settled.ts',
        '<rootDir>/test/unmount-screens.ts',
        ...shared.setupFilesAfterEnv,
        '<rootDir>/test/async-waits.ts',
      ],
    },
  ],
};
