// Exports the web build against the end-to-end sandbox ports, checks that no bundle holds a
// secret of the sandbox, then runs the Playwright journeys and the fault matrix.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { findChromium } from './chromium.mjs';
import { e2ePorts } from './ports.mjs';

try {
  findChromium();
} catch (e) {
  process.stderr.write(`e2e: ${e.message}\n`);
  process.exit(1);
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_MAIN_API_BASE_URL: `http://127.0.0.1:${e2ePorts.main}`,
  EXPO_PUBLIC_DEAN_API_BASE_URL: `http://127.0.0.1:${e2ePorts.dean}`,
  EXPO_PUBLIC_SITE_BASE_URL: `http://127.0.0.1:${e2ePorts.site}`,
  // The sandbox signs this run's tokens with it; it is in the environment of the export too, so
  // the bundle check below would find it if the build took it in.
  SANDBOX_JWT_SECRET: process.env.SANDBOX_JWT_SECRET || randomBytes(24).toString('base64url'),
};

if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (exported.status !== 0) {
    process.stderr.write('e2e: the web export failed\n');
    process.exit(exported.status ?? 1);
  }
}

const checked = spawnSync('npx', ['tsx', 'scripts/bundle-secrets.ts', 'dist-e2e', 'dist-android'], {
  stdio: 'inherit',
  env,
});
if (checked.status !== 0) {
  process.stderr.write('e2e: a bundle holds a secret of the sandbox\n');
  process.exit(checked.status ?? 1);
}

const playwright = (args) =>
  spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args], {
    stdio: 'inherit',
    env,
  }).status ?? 1;

// Tests or projects named run as asked. Otherwise the journeys, one at a time (they share the
// sandbox and read its log), then the fault matrix, whose screens run side by side, each on
// requests of its own tag.
const asked = process.argv.slice(2);
if (asked.length > 0) process.exit(playwright(asked));
const journeys = playwright(['--project', 'light', '--project', 'dark']);
const matrix = playwright([
  '--project',
  'fault-matrix',
  '--workers',
  process.env.E2E_MATRIX_WORKERS || '4',
]);
process.exit(journeys || matrix);
