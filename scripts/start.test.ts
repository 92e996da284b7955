import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Port 0 lets the system choose. The number is handed over only once the probe has closed, so that
 * the child can bind it.
 */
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

/**
 * A refused connection resolves to false instead of rejecting, so `until` goes on polling.
 */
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
      // Listened for before the signal is sent, so an early exit is not missed.
      const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
      try {
        await until(
          async () => (await Promise.all(ports.map(answers))).every(Boolean),
          'every server listening',
          60_000,
        );
        npm.kill(signal);
        await exited;
        // The script exits right after signalling its children, without waiting for them, so npm's
        // exit does not yet mean closed ports. One port still open keeps this waiting.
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

describe('npm start, once started', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'start-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The sandbox itself is held back before it starts, however long that takes: three stand-ins
  // answer on its ports instead, the main one with its accounts list only once the test says so.
  it('gives the address only when the sandbox and the web server answer', async () => {
    const [main, dean, site, web] = await Promise.all([
      freePort(),
      freePort(),
      freePort(),
      freePort(),
    ]);
    let sandboxReady = false;
    let polls = 0;
    const listen = (port: number, answer: () => number) =>
      new Promise<Server>((resolve) => {
        const server = createHttpServer((_, res) => res.writeHead(answer()).end());
        server.listen(port, '127.0.0.1', () => resolve(server));
      });
    // The script wants a success status from the main port but takes any answer from the other
    // two, so 404 is enough there.
    const standIns = await Promise.all([
      listen(main, () => ((polls += 1), sandboxReady ? 200 : 503)),
      listen(dean, () => 404),
      listen(site, () => 404),
    ]);
    const hold = path.join(dir, 'hold-sandbox.cjs');
    writeFileSync(
      hold,
      "if (process.argv.some((a) => a.endsWith('sandbox/main.ts')))\n" +
        '  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);\n',
    );
    const npm = spawn('npm', ['start'], {
      cwd: root,
      env: {
        ...process.env,
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --require ${hold}`,
        START_SKIP_EXPORT: '1',
        SANDBOX_MAIN_PORT: String(main),
        SANDBOX_DEAN_PORT: String(dean),
        SANDBOX_SITE_PORT: String(site),
        WEB_PORT: String(web),
      },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    let printed = '';
    npm.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    const exited = new Promise<void>((resolve) => npm.once('exit', () => resolve()));
    try {
      await until(() => answers(web), 'the web server listening', 60_000);
      const seen = polls;
      // Each round of checks asks the main port once, and the next starts only after the last has
      // ended. If `seen` is 7, the tenth request proves that round nine, begun with the web server
      // already up, ended without the address.
      await until(async () => polls >= seen + 3, 'the sandbox asked after again', 60_000);
      expect(printed).not.toContain('Open the app');

      sandboxReady = true;
      await until(async () => printed.includes('Open the app'), 'the address', 60_000);
      // The line break pins the port's last digit.
      expect(printed).toContain(`Open the app: http://127.0.0.1:${web}\n`);
    } finally {
      // Stopped the way a developer stops it, which stops the held sandbox too: a kill would
      // leave its children holding the output pipe, and the test run open.
      npm.kill('SIGTERM');
      await exited;
      await Promise.all(standIns.map((s) => new Promise((r) => s.close(r))));
    }
  }, 90_000);
});
