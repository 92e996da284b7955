// The benchmark's own sandbox and web server: started before the browser figures, stopped after,
// also when the run is interrupted.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { BenchPorts } from './bench-ports';
import type { SandboxScale } from '../sandbox/scale-data';

const repoRoot = join(__dirname, '..');
const running = new Set<ChildProcess>();

type Service = { stop: () => Promise<void> };

function startProcess(
  label: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): { child: ChildProcess; output: () => string } {
  // Its own process group: `npx tsx` runs the sandbox in a grandchild that a signal to the child
  // alone would leave holding the ports.
  const child = spawn(command, args, {
    cwd: repoRoot,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let tail = '';
  const keep = (chunk: Buffer) => {
    tail = (tail + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  child.on('exit', () => running.delete(child));
  running.add(child);
  return { child, output: () => `${label}:\n${tail}` };
}

function stopProcess(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** Stops the process and resolves once it has gone, so that its ports are free again. */
function stopAndWait(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  stopProcess(child);
  return gone;
}

/** Stops whatever is still running; safe to call from an exit handler. */
export function stopAllServices(): void {
  for (const child of running) stopProcess(child);
}

function assertPortFree(port: number, variable: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} is taken; choose another one with ${variable}.`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function waitForHttp(
  url: string,
  started: { child: ChildProcess; output: () => string },
  timeoutMs = 60_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null) throw new Error(`stopped early.\n${started.output()}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`did not answer ${url} in time.\n${started.output()}`);
}

/**
 * The sandbox university on the benchmark's ports, at the scale asked for, and the web build
 * served beside it.
 */
export async function startServices(
  ports: BenchPorts,
  webDir: string,
  scale: SandboxScale,
): Promise<Service> {
  await assertPortFree(ports.main, 'BENCH_MAIN_PORT');
  await assertPortFree(ports.dean, 'BENCH_DEAN_PORT');
  await assertPortFree(ports.site, 'BENCH_SITE_PORT');
  await assertPortFree(ports.web, 'BENCH_WEB_PORT');
  const env = {
    ...process.env,
    SANDBOX_MAIN_PORT: String(ports.main),
    SANDBOX_DEAN_PORT: String(ports.dean),
    SANDBOX_SITE_PORT: String(ports.site),
    SANDBOX_SCALE: scale,
  };
  const sandbox = startProcess('the sandbox', 'npx', ['tsx', 'sandbox/main.ts'], env);
  const web = startProcess(
    'the web server',
    process.execPath,
    ['e2e/serve.mjs', webDir, String(ports.web)],
    env,
  );
  const stop = async () => {
    await Promise.all([stopAndWait(sandbox.child), stopAndWait(web.child)]);
  };
  try {
    await waitForHttp(`http://127.0.0.1:${ports.main}/__sandbox/accounts`, sandbox);
    await waitForHttp(`http://127.0.0.1:${ports.web}/`, web);
  } catch (e) {
    await stop();
    throw e;
  }
  return { stop };
}
