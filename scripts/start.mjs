// `npm start`: the sandbox university and the app's web build, served together.
import { spawn, spawnSync } from 'node:child_process';

const ports = {
  main: Number(process.env.SANDBOX_MAIN_PORT ?? 8701),
  dean: Number(process.env.SANDBOX_DEAN_PORT ?? 8702),
  site: Number(process.env.SANDBOX_SITE_PORT ?? 8703),
  web: Number(process.env.WEB_PORT ?? 8081),
};

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  SANDBOX_MAIN_PORT: String(ports.main),
  SANDBOX_DEAN_PORT: String(ports.dean),
  SANDBOX_SITE_PORT: String(ports.site),
  EXPO_PUBLIC_MAIN_API_BASE_URL:
    process.env.EXPO_PUBLIC_MAIN_API_BASE_URL ?? `http://127.0.0.1:${ports.main}`,
  EXPO_PUBLIC_DEAN_API_BASE_URL:
    process.env.EXPO_PUBLIC_DEAN_API_BASE_URL ?? `http://127.0.0.1:${ports.dean}`,
  EXPO_PUBLIC_SITE_BASE_URL:
    process.env.EXPO_PUBLIC_SITE_BASE_URL ?? `http://127.0.0.1:${ports.site}`,
};

process.stdout.write('Building the web app…\n');
// --clear: the bundler caches transformed files, and with them the base URLs inlined from the
// environment of an earlier build (the end-to-end run builds against other ports).
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('node', ['e2e/serve.mjs', 'dist', String(ports.web)], { stdio: 'inherit', env }),
];
setTimeout(() => {
  process.stdout.write(
    `\nOpen the app: http://127.0.0.1:${ports.web}\n(Ctrl+C stops everything)\n`,
  );
}, 1500);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && stop());
