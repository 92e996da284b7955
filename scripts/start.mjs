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
  const began = Date.now();
  // No --clear: the bundler's cache is keyed by the inlined EXPO_PUBLIC_* values (metro.config.js).
  // The bundler's own output shows how far the build has got (in a terminal, its progress bar).
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  if (built.status !== 0) {
    // Stopped with Ctrl+C, it is no failure to report.
    if (!built.signal) process.stderr.write('\nThe web build failed; nothing was started.\n');
    process.exit(built.status ?? 1);
  }
  process.stdout.write(`\nBuilt the web app in ${Math.round((Date.now() - began) / 1000)} s.\n`);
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

// A server listening on every address is reached on the loopback one.
const servedHost = env.SERVE_HOST ?? '127.0.0.1';
const webHost = ['0.0.0.0', '::'].includes(servedHost) ? '127.0.0.1' : servedHost;
const appAddress = `http://${webHost.includes(':') ? `[${webHost}]` : webHost}:${ports.web}`;

/** Whether the address answers HTTP: with success where `ok`, else with any status. */
async function answers(url, { ok = false } = {}) {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return !ok || res.ok;
  } catch {
    return false;
  }
}

// The address is given once the three sandbox servers and the web server all answer; until then
// opening it would show a browser error page or an app that cannot sign in.
async function announceWhenReady() {
  const checks = [
    () => answers(`http://127.0.0.1:${ports.main}/__sandbox/accounts`, { ok: true }),
    () => answers(`http://127.0.0.1:${ports.dean}/`),
    () => answers(`http://127.0.0.1:${ports.site}/`),
    () => answers(`${appAddress}/`),
  ];
  while (!stopping) {
    if ((await Promise.all(checks.map((check) => check()))).every(Boolean)) {
      if (!stopping)
        process.stdout.write(`\nOpen the app: ${appAddress}\n(Ctrl+C stops everything)\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

void announceWhenReady();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
