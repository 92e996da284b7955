/**
 * The `test` of every journey: besides what a journey checks itself, each one ends by looking for
 * secrets where they must not be. Every request of the journey is recorded, in every page and
 * window it opened: none to a host other than the two APIs carries a token, a password or a
 * one-time code. Neither the console nor the app's browser storage (localStorage, IndexedDB,
 * the Cache Storage's names and keys) holds one in the clear. Nor did the app leave an error
 * uncaught in any of its pages.
 */
import { expect, test as base, type Page } from '@playwright/test';

import { browserStorageDump, sandboxUrl } from './helpers';
import { e2ePorts } from './ports.mjs';
import { seedAccounts } from '../sandbox/accounts';

export { expect };

const API_ORIGINS = [e2ePorts.main, e2ePorts.dean].map((port) => `http://127.0.0.1:${port}`);
const APP_ORIGIN = `http://127.0.0.1:${e2ePorts.web}`;

/** A JSON Web Token, as the sandbox issues them: access and refresh tokens alike. */
const TOKEN = /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{16,}/;

type Secret = { what: string; found: (text: string) => boolean };

const literal = (what: string, value: string): Secret => ({
  what,
  found: (text) => text.includes(value) || text.includes(encodeURIComponent(value)),
});

/** A one-time code stands alone: the digits of a hash or a time around it are no code. */
const code = (what: string, value: string): Secret => ({
  what,
  found: (text) => new RegExp(`(^|\\D)${value}(\\D|$)`).test(text),
});

async function json<T>(path: string): Promise<T | undefined> {
  const res = await fetch(sandboxUrl + path);
  return res.ok ? ((await res.json()) as T) : undefined;
}

/** What the sandbox handed out or was told during the journey, asked for at its end. */
async function secretsOfTheJourney(): Promise<Secret[]> {
  const secrets: Secret[] = [{ what: 'a token', found: (text) => TOKEN.test(text) }];
  const accounts = (await json<{ login: string; password: string }[]>('/__sandbox/accounts')) ?? [];
  const passwords = new Map(seedAccounts.map((a) => [a.login, new Set([a.password])]));
  for (const a of accounts)
    passwords.get(a.login)?.add(a.password) ?? passwords.set(a.login, new Set([a.password]));
  for (const [login, values] of passwords) {
    for (const value of values) secrets.push(literal(`the password of ${login}`, value));
    for (const path of [`/__sandbox/codes/${login}`, `/__sandbox/two-factor-codes/${login}`]) {
      const sent = await json<{ code?: string }>(path);
      if (sent?.code) secrets.push(code(`a one-time code of ${login}`, sent.code));
    }
  }
  return secrets;
}

/** The app's storage as text: localStorage, IndexedDB and the Cache Storage's names and keys. */
async function storageOf(page: Page): Promise<string> {
  const caches = await page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await globalThis.caches.keys()) {
      out.push(name);
      for (const request of await (await globalThis.caches.open(name)).keys())
        out.push(request.url);
    }
    return out.join('\n');
  });
  return (await browserStorageDump(page)) + '\n' + caches;
}

type Sent = { url: string; text: string; carriesHeader: boolean };

export const test = base.extend<{ noSecretsWhereTheyMustNotBe: void }>({
  noSecretsWhereTheyMustNotBe: [
    async ({ context }, use) => {
      const sent: Sent[] = [];
      const printed: string[] = [];
      context.on('request', (r) => {
        const headers = r.headers();
        sent.push({
          url: r.url(),
          text: [r.url(), ...Object.values(headers), r.postData() ?? ''].join('\n'),
          carriesHeader: 'x-access-token' in headers,
        });
      });
      context.on('console', (m) => printed.push(`${m.text()}\n${m.location().url}`));
      // What the app throws and nothing catches is a fault, whether or not the screen shows it.
      const uncaught: string[] = [];
      context.on('weberror', (e) => uncaught.push(e.error().message));

      await use();

      expect(uncaught, 'errors the app left uncaught').toEqual([]);

      const secrets = await secretsOfTheJourney();
      const leaks: string[] = [];
      for (const r of sent) {
        const origin = r.url.startsWith('http') ? new URL(r.url).origin : r.url.slice(0, 40);
        if (API_ORIGINS.includes(origin)) continue;
        if (r.carriesHeader) leaks.push(`the access-token header went to ${origin}`);
        for (const s of secrets) if (s.found(r.text)) leaks.push(`${s.what} went to ${origin}`);
      }
      for (const line of printed) {
        for (const s of secrets) if (s.found(line)) leaks.push(`${s.what} is in the console`);
      }
      for (const page of context.pages()) {
        if (page.isClosed() || !page.url().startsWith(APP_ORIGIN)) continue;
        const stored = await storageOf(page);
        for (const s of secrets)
          if (s.found(stored)) leaks.push(`${s.what} is in the browser storage`);
      }
      expect([...new Set(leaks)], 'secrets where they must not be').toEqual([]);
    },
    { auto: true },
  ],
});
