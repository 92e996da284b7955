/*
 * Runs the sandbox as a process of its own. It takes its settings from environment variables,
 * starts the servers, prints their addresses and the accounts to sign in with, and then stays up
 * until SIGINT or SIGTERM closes it. A failed start is written to stderr and ends the process with
 * code 1.
 */
import { scaleFrom } from './scale-data';
import { startSandbox } from './server';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main(): Promise<void> {
  // Kept as text first, so that an unset variable is passed on as undefined and not as the NaN
  // that Number(undefined) gives.
  const lifetime = process.env.SANDBOX_ACCESS_LIFETIME_SECONDS;
  const sandbox = await startSandbox({
    mainPort: port('SANDBOX_MAIN_PORT', 8701),
    deanPort: port('SANDBOX_DEAN_PORT', 8702),
    sitePort: port('SANDBOX_SITE_PORT', 8703),
    accessLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
    today: process.env.SANDBOX_TODAY ? new Date(process.env.SANDBOX_TODAY) : undefined,
    jwtSecret: process.env.SANDBOX_JWT_SECRET || undefined,
    scale: scaleFrom(process.env.SANDBOX_SCALE),
  });
  const out = process.stdout;
  out.write(`[sandbox] main API  ${sandbox.mainUrl}\n`);
  out.write(`[sandbox] dean API  ${sandbox.deanUrl}\n`);
  out.write(`[sandbox] site      ${sandbox.siteUrl}\n`);
  if (sandbox.state.options.scale === 'large') out.write('[sandbox] large scale (SANDBOX_SCALE)\n');
  out.write('[sandbox] accounts (login / password):\n');
  for (const a of sandbox.state.accounts.values()) {
    const note = a.user.twoFactorAuth ? ', one-time code printed here at sign-in' : '';
    // `teaches` is looked at only for accounts that are not students.
    const kind =
      a.kind === 'student' ? 'student' : a.teaches ? 'employee with lessons' : 'employee';
    out.write(`[sandbox]   ${a.login.padEnd(14)} ${a.password.padEnd(12)} ${kind}${note}\n`);
  }
  // The process exits only once close() has resolved, so the servers are shut down first.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((e: unknown) => {
  process.stderr.write(`[sandbox] failed to start: ${String(e)}\n`);
  process.exit(1);
});
