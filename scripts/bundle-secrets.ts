/**
 * Looks through exported bundles for what must never be in them: the sandbox's passwords, its
 * signing secret and any token. `tsx scripts/bundle-secrets.ts <folder>…` prints what it finds
 * and fails; a folder that is not there (a layer not exported in this run) is said and skipped.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { seedAccounts } from '../sandbox/accounts';
import { DEVELOPMENT_SECRET } from '../sandbox/jwt';

export type Secret = { what: string; value: string };
export type Finding = { file: string; what: string };

/** A JSON Web Token: three base64url parts, the first two JSON records ("eyJ" is `{"`). */
const TOKEN = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{16,}/;

/** The secrets of the sandbox this run uses: every account's password, the signing secret. */
export function sandboxSecrets(env: Record<string, string | undefined> = process.env): Secret[] {
  const secrets = seedAccounts.map((a) => ({
    what: `the password of ${a.login}`,
    value: a.password,
  }));
  // The fixed one that `npm start` signs with, and the one this run picked.
  secrets.push({ what: 'the sandbox development secret', value: DEVELOPMENT_SECRET });
  if (env.SANDBOX_JWT_SECRET && env.SANDBOX_JWT_SECRET !== DEVELOPMENT_SECRET) {
    secrets.push({ what: 'the sandbox signing secret', value: env.SANDBOX_JWT_SECRET });
  }
  return secrets;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

/**
 * Every file of the folders, read as bytes (a Hermes bundle is no text, but keeps its strings'
 * bytes as they are), against each secret and the token pattern.
 */
export function findSecrets(folders: readonly string[], secrets: readonly Secret[]): Finding[] {
  const found: Finding[] = [];
  for (const folder of folders) {
    for (const file of filesUnder(folder)) {
      if (!statSync(file).isFile()) continue;
      const text = readFileSync(file).toString('latin1');
      for (const s of secrets) {
        if (text.includes(Buffer.from(s.value, 'utf8').toString('latin1'))) {
          found.push({ file, what: s.what });
        }
      }
      if (TOKEN.test(text)) found.push({ file, what: 'a token' });
    }
  }
  return found;
}

function main(folders: string[]): number {
  const present = folders.filter((f) => existsSync(f));
  for (const f of folders.filter((f) => !present.includes(f))) {
    process.stdout.write(`bundle secrets: ${f} is not exported in this run, skipped\n`);
  }
  const found = findSecrets(present, sandboxSecrets());
  for (const f of found) process.stderr.write(`bundle secrets: ${f.what} is in ${f.file}\n`);
  if (found.length === 0) {
    process.stdout.write(`bundle secrets: none in ${present.join(', ') || 'nothing'}\n`);
  }
  return found.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
