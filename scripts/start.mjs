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

if (process.env.START_SKIP_EXPORT !== '1') {
  process.stdout.write('Building the web app…\n');
  // No --clear: the bundler's cache is keyed by the inlined EXPO_PUBLIC_* values (metro.config.js).
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

let stopping = false;

// Each child leads its own process group: `npx tsx` runs the sandbox in a grandchild, which a
// signal to the child alone would leave holding the ports.
function start(name, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env, detached: true });
  child.on('error', (error) => {
    process.stderr.write(`\n${name} could not start (${error.message}); stopping everything.\n`);
    stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    process.stderr.write(
      `\n${name} stopped (${signal ?? `exit code ${code}`}); stopping everything.\n`,
    );
    stop(1);
  });
  return child;
}

const children = [
  start('The sandbox', 'npx', ['tsx', 'sandbox/main.ts']),
  start('The web server', 'node', ['e2e/serve.mjs', 'dist', String(ports.web)]),
];

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exit(code);
}

setTimeout(() => {
  if (!stopping)
    process.stdout.write(
      `\nOpen the app: http://127.0.0.1:${ports.web}\n(Ctrl+C stops everything)\n`,
    );
}, 1500);

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
