import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import path from 'node:path';

const root = path.join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, what: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`gave up waiting: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('npm start', () => {
  // The build is skipped: what is checked here is that stopping `npm start` stops everything
  // it started, the sandbox that `npx tsx` runs in a grandchild included.
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s, leaves no server behind',
    async (signal) => {
      const ports = await Promise.all([freePort(), freePort(), freePort(), freePort()]);
      const [main, dean, site, web] = ports;
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: {
          ...process.env,
          START_SKIP_EXPORT: '1',
          SANDBOX_MAIN_PORT: String(main),
          SANDBOX_DEAN_PORT: String(dean),
          SANDBOX_SITE_PORT: String(site),
          WEB_PORT: String(web),
        },
        stdio: 'ignore',
      });
      const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      try {
        await until(
          async () => (await Promise.all(ports.map(answers))).every(Boolean),
          'every server listening',
          60_000,
        );
        npm.kill(signal);
        await exited;
        await until(
          async () => !(await Promise.all(ports.map(answers))).some(Boolean),
          'every server gone',
          10_000,
        );
      } finally {
        npm.kill('SIGKILL');
      }
    },
    90_000,
  );
});
