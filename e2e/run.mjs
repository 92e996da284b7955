// Exports the web build against the end-to-end sandbox ports, then runs the Playwright journeys.
import { spawnSync } from 'node:child_process';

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

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
