import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findSecrets, sandboxSecrets } from './bundle-secrets';

const token =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJzLnBldHJvdmEiLCJ0eXAiOiJhY2Nlc3MifQ.x5kZ4Kl1stgkJXYcxA6IjFpFTXZ6idTpiu_8zG2wBcI';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'bundle-'));
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function bundle(name: string, content: string | Buffer): void {
  writeFileSync(path.join(root, '_expo', 'static', 'js', name), content);
}

describe('the bundle check', () => {
  it('finds nothing in a bundle of the app’s own texts and its public demo settings', () => {
    bundle('entry.js', 'const demo = { login: "demo", password: "demo", token: "demo-session" };');
    expect(findSecrets([root], sandboxSecrets({}))).toEqual([]);
  });

  it.each([
    ['a password in a script', 'entry.js', 'var p="Student2026";', 'the password of s.petrova'],
    [
      'a password among a Hermes bundle’s bytes',
      'index.hbc',
      Buffer.concat([
        Buffer.from([0xc6, 0x1f, 0, 1]),
        Buffer.from('Teacher2026'),
        Buffer.from([0]),
      ]),
      'the password of n.kuznetsova',
    ],
    ['a token', 'entry.js', `fetch(u,{headers:{"x-access-token":"${token}"}})`, 'a token'],
    ['the signing secret', 'entry.js', 'k="e2e-signing-secret-4f9a"', 'the sandbox signing secret'],
  ])('finds %s', (_, file, content, what) => {
    bundle(file, content);
    const secrets = sandboxSecrets({ SANDBOX_JWT_SECRET: 'e2e-signing-secret-4f9a' });
    expect(findSecrets([root], secrets)).toEqual([
      { file: path.join(root, '_expo', 'static', 'js', file), what },
    ]);
  });
});
