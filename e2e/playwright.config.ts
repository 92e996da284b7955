import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { e2ePorts } from './ports.mjs';

const phone = { ...devices['Pixel 7'], defaultBrowserType: 'chromium' as const };

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  // One sandbox and one web build serve every journey, and journeys read the sandbox's log.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    ...phone,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'light', use: { colorScheme: 'light' }, testIgnore: '**/fault-matrix.e2e.ts' },
    { name: 'dark', use: { colorScheme: 'dark' }, testIgnore: '**/fault-matrix.e2e.ts' },
    // Its screens run side by side (see the file), in one theme: the journeys try both.
    {
      name: 'fault-matrix',
      use: { colorScheme: 'light' },
      testMatch: '**/fault-matrix.e2e.ts',
      fullyParallel: true,
    },
  ],
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      cwd: '..',
      env: {
        SANDBOX_MAIN_PORT: String(e2ePorts.main),
        SANDBOX_DEAN_PORT: String(e2ePorts.dean),
        SANDBOX_SITE_PORT: String(e2ePorts.site),
        // The journeys meet the same study week whatever day they run on: a Tuesday of the
        // even eighteenth week, the semester's last. A journey that needs another sets its own.
        SANDBOX_TODAY: process.env.SANDBOX_TODAY ?? '2026-12-29T10:00:00',
        ...(process.env.SANDBOX_JWT_SECRET
          ? { SANDBOX_JWT_SECRET: process.env.SANDBOX_JWT_SECRET }
          : {}),
      },
      url: `http://127.0.0.1:${e2ePorts.main}/__sandbox/accounts`,
      reuseExistingServer: false,
      stdout: 'ignore',
      timeout: 60_000,
    },
    {
      command: `node e2e/serve.mjs dist-e2e ${e2ePorts.web}`,
      cwd: '..',
      url: `http://127.0.0.1:${e2ePorts.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
